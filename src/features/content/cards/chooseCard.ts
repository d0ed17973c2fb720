/*
 * Maps a row to the component that draws it by trying a table of content checks in order. It
 * returns the component itself, not an element, so the caller renders it and handles undefined.
 */
import {
  isAlgorithm,
  isAppendix,
  isDDx,
  isDrug,
  isDxTx,
  isHandout,
  type WithContentType,
} from '@/core/content';
import type { ContentCardComponent } from '../components/contentCard';
import { DrugCard } from './DrugCard';
import { HandoutCard } from './HandoutCard';
import { AlgorithmCard, AppendixCard, DDxCard, DxTxCard } from './plainCards';

/**
 * The first match wins, so the order matters wherever two checks accept the same item.
 */
const CARDS: readonly [(item: WithContentType) => boolean, ContentCardComponent][] = [
  [isDrug, DrugCard],
  [isHandout, HandoutCard],
  [isAppendix, AppendixCard],
  [isAlgorithm, AlgorithmCard],
  [isDxTx, DxTxCard],
  [isDDx, DDxCard],
];

/** The card of a row's content kind; nothing for a kind no card draws. */
export const chooseCard = (item: WithContentType): ContentCardComponent | undefined =>
  CARDS.find(([matches]) => matches(item))?.[1];
