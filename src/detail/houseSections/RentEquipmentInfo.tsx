/** "配套设施": which furnishings and utilities the rental offers. */
import React, {memo} from 'react';
import {Image, Text, View} from 'react-native';
import {SaleDetailStyles as styles} from '../../shared/detail/SaleDetailStyles';
import {EQUIPMENT_ROWS, hasEquipment} from './equipment';

/**
 * The reply is typed unknown and passed on unchecked, because hasEquipment does the checking for
 * each item.
 */
export type RentEquipmentInfoProps = {
  /** The equipment reply's `data`; may be missing. */
  rentEquipmentData?: unknown;
  tag?: string;
};

/**
 * Walks the fixed EQUIPMENT_ROWS, not the reply, so the grid keeps its shape and order whatever
 * the record holds; flags the table does not list are not shown.
 */
function RentEquipmentInfoView({rentEquipmentData}: RentEquipmentInfoProps) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>配套设施</Text>
      {EQUIPMENT_ROWS.map((row, index) => (
        <View key={index} style={styles.equipmentRow}>
          {row.map(item => {
            const present = hasEquipment(rentEquipmentData, item.flag);
            // accessible joins icon and text into one element for screen readers. Its label
            // carries the absence that sighted users see from the grey icon and text style: a
            // missing bed reads "床（无）".
            return (
              <View
                key={item.flag}
                accessible
                style={styles.equipmentItem}
                accessibilityLabel={`${item.label}${present ? '' : '（无）'}`}>
                <Image
                  style={styles.equipmentImage}
                  source={present ? item.enabled : item.disabled}
                />
                <Text
                  style={[
                    styles.equipmentText,
                    !present && styles.equipmentTextAbsent,
                  ]}>
                  {item.label}
                </Text>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * memo compares props shallowly, so a parent render with the same record object skips the grid; a
 * record changed in place would not be redrawn.
 */
export const RentEquipmentInfo = memo(RentEquipmentInfoView);
