import React from 'react';
import { Image, View } from 'react-native';
import { Text } from '../Text';
import { initialsOf } from '../initials';
import NavgationStyles from './NavgationStyles';

/** The profile record as the badge reads it (the server's field names). */
export type ProfileRecord = { profile_image?: string | null; name?: string | null; [field: string]: unknown };

/**
 * The round profile badge: the photo when the record has an address (no
 * fallback once one is set), else up to four initials of the name.
 */
export function renderProfileImage(profile?: ProfileRecord | null): React.JSX.Element {
  const photo = profile?.profile_image;
  return (
    <View style={NavgationStyles.profileCircle} testID="profile-badge">
      {photo ? (
        <Image source={{ uri: photo }} style={NavgationStyles.profileImageStyle} />
      ) : (
        <Text style={NavgationStyles.profileInitials} numberOfLines={1}>
          {initialsOf((profile?.name ?? '').toUpperCase())}
        </Text>
      )}
    </View>
  );
}
