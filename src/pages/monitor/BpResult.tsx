/*
 * Shows the shared history screen with the settings of KINDS.BpResult.
 */
import React from 'react';

import { HistoryScreen } from './history/HistoryScreen';
import { KINDS } from './history/historyKinds';

export default function BpResult() {
  return <HistoryScreen kind={KINDS.BpResult} />;
}
