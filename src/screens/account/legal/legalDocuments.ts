import { PolicyHtml } from './PolicyHtml';
import { TermsConditionsHtml } from './TermsConditionsHtml';

export type LegalDocument = 'terms' | 'policy';

/** The two documents the sign-in links open, under the titles of their links. */
export const LEGAL_DOCUMENTS: Record<LegalDocument, { title: string; source: { html: string } }> = {
  terms: { title: 'Terms & Conditions', source: TermsConditionsHtml },
  policy: { title: 'Privacy Policy', source: PolicyHtml },
};
