/*
 * Supplies the intro's selling points as a fixed, read-only list of texts and icons.
 */
import type { ComponentType } from 'react';
import * as Icons from '../../ui/icons';

/**
 * The icon is a component rather than a rendered element, so the code drawing a row creates it,
 * and it has to work without props.
 */
export interface IntroRow {
  title: string;
  description: string;
  icon: ComponentType;
}

/** The intro's selling points, in the order shown. */
export const INTRO_ROWS: readonly IntroRow[] = [
  {
    title: '100% AUTHENTIC',
    description: 'Products sourced directly from the brands!',
    icon: Icons.Brands,
  },
  {
    title: '5000+ Products | 300+ Brands',
    description: 'India’s largest supplement store',
    icon: Icons.Warehouse,
  },
  {
    title: 'FREE SHIPPING',
    description: 'On orders above ₹499 will get FREE shipping',
    icon: Icons.Shipping,
  },
  {
    title: 'Get 10% OFF on your FIRST Order',
    description: 'Use the coupon code QUORV10 to avail this offer',
    icon: Icons.Coupon,
  },
];
