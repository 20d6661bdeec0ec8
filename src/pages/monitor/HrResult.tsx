/*
 * Shows the shared history screen set to the HrResult kind.
 */
import React from 'react';

import { HistoryScreen } from './history/HistoryScreen';
import { KINDS } from './history/historyKinds';

export default function HrResult() {
  return <HistoryScreen kind={KINDS.HrResult} />;
}
