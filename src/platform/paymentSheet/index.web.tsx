import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import type { PaymentGatewayResult, PaymentOptions, PaymentSheetFailure } from './types';

export type { PaymentGatewayResult, PaymentOptions, PaymentSheetFailure } from './types';

/*
 * The browser has no gateway sheet of its own. This one is drawn over the app and asks the local
 * shop services' stand-in gateway to approve or refuse a test payment, so that the whole payment
 * can be walked in a browser.
 */

export interface OpenSheet {
  options: PaymentOptions;
  succeed: (result: PaymentGatewayResult) => void;
  fail: (failure: PaymentSheetFailure) => void;
}

let current: OpenSheet | null = null;
const listeners = new Set<() => void>();

function show(sheet: OpenSheet | null): void {
  current = sheet;
  listeners.forEach(listener => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Opens the sheet; it settles once, with the approved payment or with why there is none. */
export function open(options: PaymentOptions): Promise<PaymentGatewayResult> {
  // A sheet still open for an earlier payment is given up; only one shows at a time.
  current?.fail({ code: 'replaced', description: 'Another payment was started' });
  return new Promise((resolve, reject) => {
    let settled = false;
    const once =
      <T,>(settle: (value: T) => void) =>
      (value: T) => {
        if (settled) return;
        settled = true;
        if (current === sheet) show(null);
        settle(value);
      };
    const sheet: OpenSheet = { options, succeed: once(resolve), fail: once(reject) };
    show(sheet);
  });
}

type SheetPanel = ComponentType<{ sheet: OpenSheet; gatewayUrl: string }>;

// The panel is fetched at the first payment, not with the start.
let panelModule: Promise<SheetPanel> | undefined;
const loadPanel = () =>
  (panelModule ??= import('./TestGatewaySheet').then(
    module => module.SheetPanel,
    failure => {
      panelModule = undefined;
      throw failure;
    },
  ));

/** Where the sheet is drawn; the app's root mounts it once, with the order service's address. */
export function PaymentSheetHost({ gatewayUrl }: { gatewayUrl: string }) {
  const sheet = useSyncExternalStore(subscribe, () => current);
  const [Panel, setPanel] = useState<SheetPanel>();
  useEffect(() => {
    if (!sheet || Panel) return undefined;
    let live = true;
    loadPanel().then(
      loaded => live && setPanel(() => loaded),
      () => sheet.fail({ code: 'network', description: 'The payment could not be reached' }),
    );
    return () => {
      live = false;
    };
  }, [sheet, Panel]);
  return sheet && Panel ? <Panel key={sheet.options.order_id} sheet={sheet} gatewayUrl={gatewayUrl} /> : null;
}
