/*
 * Lists the customer's details as label and value rows and reads the profile again on a pull. The
 * rows are derived from the prop on each render, so a refresh shows new values only once the
 * parent passes a new record. The only local state is the spinner flag.
 */
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { CustomerProfile } from '../../../core/state';
import { FONTFAMILY, textStyles, themeColors } from '../../../ui/theme';
import { genderTitle, shownDob, shownText, type ProfileRecord } from '../profileRules';
import { useProfileRead } from '../useProfileRead';

export interface ProfileDataProps {
  /**
   * False stands for no customer: the rows are then built from an empty record, and a pull reads
   * nothing.
   */
  profileData: CustomerProfile | false;
}

// Room under the last row for the action bar that lies over the scroll area.
const ACTION_BAR_ROOM = 96;

/** The customer's profile, read-only, with pull-to-refresh. */
export function ProfileData({ profileData }: ProfileDataProps) {
  const readProfile = useProfileRead();
  const [refreshing, setRefreshing] = useState(false);
  const record: ProfileRecord = profileData || {};
  // Each entry holds the field, its label and the text to show. The field doubles as React key and
  // test id, giving for example profile-mobile, so a field may appear only once.
  const rows: [keyof CustomerProfile, string, string][] = [
    ['firstname', 'First Name:', shownText(record.firstname)],
    ['lastname', 'Last Name:', shownText(record.lastname)],
    ['mobile', 'Mobile Number:', shownText(record.mobile)],
    ['email', 'Email address:', shownText(record.email)],
    ['gender', 'Gender:', genderTitle(record.gender)],
    ['dob', 'Date of Birth:', shownDob(record.dob)],
  ];

  // RefreshControl is controlled by its prop, so the flag must go up before the wait for the
  // spinner to stay, and come down after it.
  const refresh = async () => {
    setRefreshing(true);
    if (profileData) await readProfile(profileData);
    setRefreshing(false);
  };

  return (
    <ScrollView
      testID="profileData"
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void refresh()}
          colors={[themeColors.primary]}
          tintColor={themeColors.primary}
        />
      }
    >
      {rows.map(([field, label, value]) => (
        <View key={field} style={styles.row}>
          <Text style={[textStyles.text14, styles.label]}>{label}</Text>
          <Text testID={`profile-${field}`} style={[textStyles.text14, styles.value]}>
            {value}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The 96 of bottom padding exceeds the action bar's 75 at its tallest, leaving 21 clear below the
 * last row. Raise the constant if that bar grows.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: ACTION_BAR_ROOM },
  row: { paddingVertical: 12, gap: 4 },
  label: { color: themeColors.outerspace, fontFamily: FONTFAMILY.interBold },
  value: { color: themeColors.darksilver, fontFamily: FONTFAMILY.interRegular },
});
