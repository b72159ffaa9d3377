/** A link of the dynamic-link service, with the campaign record the service resolved for it. */
export interface DynamicLink {
  url: string;
  utmParameters?: Record<string, string>;
}
