import type { ReactNode } from 'react';

import { Route } from '@/core/content';
import { Link } from '@/components/links';

export type DxTxMediaLinkProps = { id: string; children?: ReactNode };

/** A text link that opens the Dx & Tx media screen for figure `id`. */
export const DxTxMediaLink = ({ id, children }: DxTxMediaLinkProps) => (
  <Link to={{ route: Route.DxTxMedia, params: { id } }} wrapper="text">
    {children}
  </Link>
);
