/*
 * Renders the legal sheet with a made-up document and checks what survives of its HTML. Links are
 * pressed for real, and two recorders show where each press went: the mocked link check and the
 * fake for opening URLs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { checkDynamicLink } from '../../../core/navigation';
import { incomingUrlsFake } from '../../../platform/incomingUrls/fake';
import { LegalTextSheet } from './LegalTextSheet';

// Jest's Babel transform lifts these mocks above the imports, so the sheet already gets the
// replacements when it loads.
jest.mock('../../../core/navigation', () => ({ checkDynamicLink: jest.fn() }));
// The real fake stands in for the module, so the object imported above is the one that records the
// opened URLs.
jest.mock('../../../platform/incomingUrls', () => jest.requireActual('../../../platform/incomingUrls/fake'));
jest.mock('../legal/legalDocuments', () => ({
  LEGAL_DOCUMENTS: {
    terms: {
      title: 'Terms & Conditions',
      source: {
        html: `<div><p>Kept text</p><script>stealSession()</script><iframe src="https://evil.example">framed</iframe>
          <form action="https://evil.example"><button>Pay here</button></form>
          <p onclick="stealSession()">Tap me</p>
          <p><a href="javascript:stealSession()">Run script</a> <a href="https://www.quorvanta.example/men">Shop men</a>
          <a href="mailto:care@quorvanta.example">Write to us</a> <a href="ftp://files.example/x">Fetch file</a></p></div>`,
      },
    },
  },
}));

beforeEach(() => {
  incomingUrlsFake.reset();
  jest.mocked(checkDynamicLink).mockClear();
});

describe('LegalTextSheet', () => {
  it('draws none of the active parts of a document, and lets only safe links act', () => {
    render(<LegalTextSheet document="terms" onClose={() => {}} />);
    const tree = JSON.stringify(screen.toJSON());
    expect(screen.getByText('Kept text')).toBeOnTheScreen();
    for (const absent of ['stealSession', 'framed', 'Pay here', 'onclick'])
      expect(tree).not.toContain(absent);

    // The inert texts are pressed first, while both recorders are still empty; after the working
    // links are pressed, the empty checks could no longer hold.
    for (const link of ['Run script', 'Fetch file', 'Tap me']) fireEvent.press(screen.getByText(link));
    expect(incomingUrlsFake.opened).toEqual([]);
    expect(checkDynamicLink).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Shop men'));
    fireEvent.press(screen.getByText('Write to us'));
    expect(checkDynamicLink).toHaveBeenCalledWith({ url: 'https://www.quorvanta.example/men' }, true);
    // The exact list also proves that the web link was not opened a second time through this
    // route.
    expect(incomingUrlsFake.opened).toEqual(['mailto:care@quorvanta.example']);
  });
});
