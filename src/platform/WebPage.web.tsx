/*
 * Shows a web page in an iframe that fills its parent.
 */
import React from 'react';

import { colors } from '../constants/colors';
import type { Implements } from './facility';
import type { WebPageFacility } from './WebPageTypes';

type Props = { uri: string };

export default function WebPage({ uri }: Props) {
  // Browsers draw a frame around an iframe by default; the zero border removes it.
  return (
    <iframe
      title="web-page"
      src={uri}
      style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: colors.backgroundWhite }}
    />
  );
}

// This variant answers to the facility's one shape.
export type Conformance = Implements<WebPageFacility, typeof import('./WebPage.web')>;
