/*
 * Passes the route's params on to the shared `IllnessScreen` and selects the `currentMedical`
 * record, adding no state or layout here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import type { RootStackParamList } from '../../app/routeParams';
import { IllnessScreen } from './records/IllnessScreen';

/** The member's present illnesses. */
export default function Present({ route }: NativeStackScreenProps<RootStackParamList, 'Present'>) {
  return <IllnessScreen params={route.params} record="currentMedical" />;
}
