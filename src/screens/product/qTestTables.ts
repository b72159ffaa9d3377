/*
 * Holds the fixed wording of the testing-programme page as plain data: titled sections, the steps
 * of the process with their icons, a closing note and the laboratory's name. Nothing is computed
 * here, so a change of text needs no change of logic.
 */
import type { ComponentType } from 'react';
import * as Icons from '../../ui/icons';

/** A section of the testing-programme page; the page draws the contents of some itself. */
export interface QTestSection {
  /**
   * The one field each section must have, since the text may be absent.
   */
  title: string;
  /**
   * Left out for "How we do it?", so code that reads it must allow for undefined.
   */
  content?: string;
}

export interface QTestStep {
  /**
   * The component itself, not a rendered element, so whoever draws the step creates it.
   */
  icon: ComponentType;
  content: string;
}

export const quorvTested: QTestSection[] = [
  {
    title: 'Why Choose Quorvanta',
    content:
      'At Quorvanta, the safety of our customers and the authenticity of every product we sell come first. ' +
      'We set up the Q Tested Program to keep the trust you place in us.',
  },
  {
    title: 'What is the Q Tested Program',
    content:
      'The Q Tested Program is a strict process that guarantees the authenticity of the products we sell. ' +
      'Every product in it is tested by an independent outside laboratory for its quality and originality.',
  },
  { title: 'How we do it?' },
  { title: 'Disclaimers', content: 'Link to the FSSAI' },
];

/**
 * Array order is the order of the process: selection and label check, nutritional tests, then
 * verification of the results.
 */
export const quorvProcess: QTestStep[] = [
  {
    icon: Icons.Process1,
    content:
      'We pick our top-selling products and send them to an outside laboratory, which checks them against the labels on the back of their packs.',
  },
  {
    icon: Icons.Process2,
    content: 'Depending on the product, the laboratory tests its nutritional values.',
  },
  {
    icon: Icons.Process3,
    content: "We verify the laboratory's results against the standards set by the FSSAI and the NABL.",
  },
];

export const Q_TEST_NOTE =
  'The program starts with our sports nutrition category, and we hope to extend Q Testing to every category of our web shop.';

/** The testing laboratory, as the page names it. */
export const TEST_LAB_NAME = 'Sthira Analytical Laboratories';
