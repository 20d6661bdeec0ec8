/*
 * Passes the route's params on to the shared `IllnessScreen` and selects the `passMedical` record,
 * adding no state or layout here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import type { RootStackParamList } from '../../app/routeParams';
import { IllnessScreen } from './records/IllnessScreen';

/** The member's past illnesses. */
export default function Past({ route }: NativeStackScreenProps<RootStackParamList, 'Past'>) {
  return <IllnessScreen params={route.params} record="passMedical" />;
}
