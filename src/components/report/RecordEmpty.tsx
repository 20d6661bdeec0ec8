import React from 'react';

import { CommonStyles } from '../CommonStyles';
import { EmptyContent } from '../EmptyContent';

/** What a record or report screen shows when its answer holds nothing. */
export function RecordEmpty() {
  return <EmptyContent style={CommonStyles.empty} />;
}
