/*
 * Fixes the shared PDF tab to the print action and adds nothing between instructions and button.
 */
import type { ShareOutcome } from '../types';
import { HandoutsPdfTab } from './HandoutsPdfTab';

export type PrintHandoutsProps = { onShareSuccess: (outcome: ShareOutcome) => void };

export const PrintHandouts = ({ onShareSuccess }: PrintHandoutsProps) => (
  <HandoutsPdfTab action="print" onShareSuccess={onShareSuccess} />
);
