import React, { useState } from 'react';
import { LayoutAnimation, StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Divider } from 'react-native-paper';
import { appStyles } from '../styles';
import { isNullOrEmpty } from '../utils/validation';
import { MyTextCustomFont } from './MyTextCustomFont';

export interface AccordianProps {
  title: string;
  description?: string;
  /** Drawn left of the chevron. */
  rightContent?: React.ReactNode;
  /** When given, whatever its value, the title column is 110 wide. */
  inpolicy?: unknown;
  openDefault?: boolean;
  children?: React.ReactNode;
}

/** A card whose title row opens and closes its content. */
export function Accordian({ title, description, rightContent, inpolicy, openDefault = false, children }: AccordianProps) {
  const [open, setOpen] = useState(openDefault);

  // Layout animations are on by default in the new architecture, on Android too.
  const toggleExpand = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((o) => !o);
  };

  return (
    <View style={[appStyles.card, appStyles.mb8]}>
      <TouchableOpacity
        style={styles.titleRow}
        onPress={toggleExpand}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        <View style={inpolicy !== undefined ? styles.fixedTitle : undefined}>
          <MyTextCustomFont style={appStyles.valueText12Alt}>{title}</MyTextCustomFont>
          {!isNullOrEmpty(description) ? (
            <MyTextCustomFont style={[appStyles.valueText8, appStyles.secondaryColor]} numberOfLines={1}>
              {description}
            </MyTextCustomFont>
          ) : null}
        </View>
        <View style={[appStyles.flexRow, appStyles.alignCenter]}>
          {rightContent ? <View style={appStyles.mr4}>{rightContent}</View> : null}
          <MaterialCommunityIcons name={open ? 'chevron-up' : 'chevron-down'} size={24} testID={open ? 'accordian-open' : 'accordian-closed'} />
        </View>
      </TouchableOpacity>
      {open ? (
        <>
          <Divider style={appStyles.mtb8} testID="accordian-divider" />
          {children}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%' },
  fixedTitle: { width: 110 },
});

export default Accordian;
