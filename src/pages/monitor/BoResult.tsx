/*
 * Shows the shared history screen with the settings of KINDS.BoResult.
 */
import React from 'react';

import { HistoryScreen } from './history/HistoryScreen';
import { KINDS } from './history/historyKinds';

export default function BoResult() {
  return <HistoryScreen kind={KINDS.BoResult} />;
}
