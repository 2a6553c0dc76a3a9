/** The estate's basic facts: name, place, price and counts, the fact rows and its features. */
import React, {Fragment} from 'react';
import {Text, View} from 'react-native';
import {TouchableView} from '../../../common/widgets/TouchableView';
import {textOr} from '../../../ground/values';
import {
  basicInfoAvgPrice,
  countColumn,
  textOf,
  type EstateInfo,
} from '../../../shared/estate/records';
import {EstateDetailStyles as styles} from '../EstateDetailStyles';
import type {TaggedSection} from './sectionProps';
import {areaPlateLine, factLines} from './sectionTexts';

export type EstateBasicInfoProps = TaggedSection & {
  /**
   * Null or undefined is drawn as an estate without any facts, so the cards keep their place on
   * the page.
   */
  basicData: EstateInfo | null | undefined;
};

/**
 * One count with its label. `countColumn` decides both the text and whether the figure opens a
 * list, so the underline and the press always go together.
 */
function CountColumn({
  count,
  label,
  onOpen,
}: {
  count: unknown;
  label: string;
  onOpen: () => void;
}) {
  const column = countColumn(count);
  // Built once and placed either inside the link or bare, so both forms show the same figure;
  // `columnLink` comes second in the style list and adds the underline.
  const figure = (
    <Text style={[styles.columnValue, column.opens && styles.columnLink]}>
      {column.text}
    </Text>
  );
  return (
    <View style={styles.column}>
      {column.opens ? (
        <TouchableView
          accessibilityRole="link"
          accessibilityLabel={`${label}${column.text}`}
          onPress={onOpen}>
          {figure}
        </TouchableView>
      ) : (
        figure
      )}
      <Text style={styles.columnLabel}>{label}</Text>
    </View>
  );
}

export function EstateBasicInfo({basicData, navigation}: EstateBasicInfoProps) {
  // The empty record spares every read below a null check; the name and the features then fall
  // back to a dash.
  const estate: EstateInfo = basicData ?? {};
  // Turns a null id into undefined, as the route parameters accept a string, a number or nothing.
  // `??` leaves 0 and an empty string as they are.
  const estateId = estate.estateId ?? undefined;
  // Fact rows are keyed by position, which is enough as they hold no state, but the facts within a
  // row are keyed by label, so two facts in one row need different labels. The average price is
  // plain text; just the sale and rent counts can lead to a list, and both pass on the same
  // `estateId`.
  return (
    <Fragment>
      <View style={styles.card}>
        <Text style={styles.estateName} numberOfLines={1}>
          {textOr(estate.estateName, '—')}
        </Text>
        <Text style={styles.areaLine}>{areaPlateLine(estate)}</Text>
        <Text style={styles.addressLine}>{textOf(estate.estateAddress)}</Text>
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text style={styles.columnValue}>
              {basicInfoAvgPrice(estate.avgPrice)}
            </Text>
            <Text style={styles.columnLabel}>均价元/m²</Text>
          </View>
          <View style={styles.columnDivider} />
          <CountColumn
            count={estate.sellNum}
            label="在售"
            onOpen={() => navigation.push('MoreSellHouse', {estateId})}
          />
          <View style={styles.columnDivider} />
          <CountColumn
            count={estate.leaseNum}
            label="在租"
            onOpen={() => navigation.push('MoreRentHouse', {estateId})}
          />
        </View>
        {factLines(estate).map((line, n) => (
          <View key={n} style={styles.factLine}>
            {line.map(row => (
              <View key={row.label} style={styles.fact}>
                <Text style={styles.factLabel}>{row.label}</Text>
                <Text style={styles.factValue}>{row.value}</Text>
              </View>
            ))}
          </View>
        ))}
      </View>
      <View style={styles.card}>
        <Text style={styles.blockTitle}>楼盘特色</Text>
        <Text style={styles.blockText}>
          {textOr(estate.estateFeatureName, '—')}
        </Text>
      </View>
    </Fragment>
  );
}
