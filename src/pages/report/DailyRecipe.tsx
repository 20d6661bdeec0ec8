/*
 * Shows the foods of one day of a recipe, one card per meal. The recipe id and day number from the
 * route go to a query, its answer is reduced to a list of foods, and `groupMeals` turns that list
 * into the groups drawn as cards. With no groups the screen shows the empty notice, and this
 * includes the time before an answer arrives.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../kernel/routeParams';
import { CommonStyles } from '../../components/CommonStyles';
import { EmptyContent } from '../../components/EmptyContent';
import { ReportStyles } from '../../components/report/ReportStyles';
import { textOf } from '../../shared/textOf';
import { appColors, colors } from '../../constants/colors';
import { typography } from '../../constants/typography';
import type { DietFoodItem } from '../../services/api/summary';
import { useDietPerDay } from '../../services/queries/report';
import { groupMeals, mealEnergy } from './guidance/dietTexts';
import { radius } from '../../constants/radius';
import { spacing } from '../../constants/spacing';

type Props = NativeStackScreenProps<RootStackParamList, 'DailyRecipe'>;

/**
 * One label and value line. The value may shrink and wrap, aligned right, while the label keeps
 * its width.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={[ReportStyles.spceBetweenContainer, styles.row]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** One day of the recipe plan, its foods grouped by meal. */
export default function DailyRecipe({ route }: Props) {
  // The params may be missing; the id and day number are then undefined and go to the query as
  // they are.
  const { recipeId, ordinal, title } = route.params ?? ({} as Props['route']['params']);

  const answer = useDietPerDay(recipeId, ordinal).data;
  // Anything but an array, including a missing answer, counts as no foods, so `groupMeals` is
  // never handed null.
  const foods = useMemo<DietFoodItem[]>(() => (Array.isArray(answer?.data) ? answer.data : []), [answer]);

  // Worked out again on each render; only the food list is memoised.
  const groups = groupMeals(foods);

  // `group.code` serves as key and test id, so each group needs its own code. A food's key adds
  // its index to the id, which keeps keys distinct when ids repeat or are absent: two foods
  // without an id get "-0" and "-1". Absent food fields show as empty text through `textOf`.
  return (
    // Nothing inside takes the focus: the area itself does, so a keyboard can scroll the meals.
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, ReportStyles.scrollPaddingBottom]}
      role="region"
      aria-label={`每日食谱-${textOf(title)}`}
      tabIndex={0}
    >
      <StatusBar barStyle="dark-content" backgroundColor={appColors.backgroundScreen} />
      {groups.length === 0 ? (
        <View style={[CommonStyles.empty, styles.center]}>
          <EmptyContent />
        </View>
      ) : (
        groups.map((group) => (
          <View key={group.code} style={[styles.card, CommonStyles.shadow]} testID={`meal-${group.code}`}>
            <View style={[ReportStyles.alignContainer, styles.titleRow]}>
              <View style={ReportStyles.verticalLine} />
              <Text style={ReportStyles.title}>{group.label}</Text>
            </View>
            <Row label="就餐时间" value={group.label} />
            <Row label="全餐能量" value={mealEnergy(group)} />
            {group.foods.map((food, i) => (
              <View key={`${textOf(food.id)}-${i}`} style={styles.food}>
                <Row label="食品名称" value={textOf(food.foodName)} />
                <Row label="重量" value={textOf(food.weight)} />
                <Row label="单位" value={textOf(food.weightUnit)} />
                <Row label="食品用量参考" value={textOf(food.weightReference)} />
              </View>
            ))}
          </View>
        ))
      )}
    </ScrollView>
  );
}

/**
 * `label` and `value` spread the shared typography into new objects, so the additions here do not
 * change the styles other screens use.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundGray },
  content: { padding: spacing.lg },
  center: { alignItems: 'center' },
  card: {
    backgroundColor: colors.backgroundWhite,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: appColors.divider,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.lg,
    marginBottom: spacing.xxl,
  },
  titleRow: { paddingVertical: spacing.lg, borderBottomWidth: 1, borderBottomColor: appColors.divider },
  row: { paddingVertical: spacing.xxs, marginTop: spacing.xxs },
  label: { ...typography.labelLight, marginRight: spacing.sm },
  value: { ...typography.label, flexShrink: 1, textAlign: 'right' },
  food: { backgroundColor: colors.backgroundGray, borderRadius: radius.md, padding: spacing.md, marginTop: spacing.lg },
});
