/*
 * The props of an info modal, all optional, with the icon's size and stroke given separately from
 * its name.
 */
import type { ReactNode } from 'react';

import type { IconName } from '@/components/icons';

export type InfoModalProps = {
  close?: () => void;
  header?: string;
  icon?: IconName;
  iconWidth?: number;
  iconHeight?: number;
  strokeWidth?: number;
  children?: ReactNode;
};
