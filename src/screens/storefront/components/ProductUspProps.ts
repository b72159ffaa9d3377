export interface UspCardRoeProps {
  text: string;
  isPdp?: boolean;
}

export interface ProductUspProps {
  uspData?: unknown;
  isPdp?: boolean;
  /** Left out for readers, where what holds the lines names it. */
  'aria-hidden'?: boolean;
}
