import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getAuthState, useAppSelector } from '../../../core/state';
import { useAccountDeletion } from '../useAccountDeletion';
import { useProfileRead } from '../useProfileRead';
import { DeleteAccountSheet } from './DeleteAccountSheet';
import { Form } from './Form';
import { ProfileActionBar } from './ProfileActionBar';
import { ProfileData } from './ProfileData';

/**
 * The profile screen's body: the signed-in customer's record, read again once when it first shows,
 * in the read-only view with its action bar, or in the edit form.
 */
export function ProfileInfo() {
  // The view follows the auth slice's customer, which every read and save replaces.
  const profileData = useAppSelector(state => getAuthState(state).data.user.data);
  const readProfile = useProfileRead();
  const [firstShown] = useState(profileData);
  const [showForm, setShowForm] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const { deleting, deleteAccount } = useAccountDeletion();

  useEffect(() => {
    if (firstShown) void readProfile(firstShown);
  }, [firstShown, readProfile]);

  return (
    <View testID="screen-Profile" style={styles.screen}>
      {showForm ? (
        <Form profileData={profileData} setShowForm={setShowForm} />
      ) : (
        <>
          <ProfileData profileData={profileData} />
          <ProfileActionBar onDelete={() => setConfirming(true)} onEdit={() => setShowForm(true)} />
        </>
      )}
      <DeleteAccountSheet
        isVisible={confirming}
        deleting={deleting}
        onDelete={() => void deleteAccount()}
        onKeep={() => setConfirming(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
