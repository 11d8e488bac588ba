/*
 * Draws the top of the account tab from the auth slice of the store: a round picture and, for a
 * signed-in customer, the pencil button, name, e-mail and points. The component keeps no state of
 * its own; its parent tells it whether an upload is running and what a press on the pencil does.
 * One derived value, the profile, gates the customer's details, and a picture address inside it
 * replaces the drawn avatar.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useAppSelector } from '@/state/hooks';
import { Color } from '@/theme/tokens';

/**
 * Drawn as vectors, so it needs no download. It stands in both for a signed-out visitor and for a
 * customer whose profile_url is empty.
 */
function DefaultAvatar() {
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" testID="default-avatar">
      <Circle cx={48} cy={48} r={48} fill={Color.borderBorderSubtle} />
      <Circle cx={48} cy={38} r={16} fill={Color.textTextSubtle} />
      <Path d="M18 80c6-14 18-20 30-20s24 6 30 20" fill={Color.textTextSubtle} />
    </Svg>
  );
}

type AccountHeadProps = {
  /** A picture upload is running: the avatar lies under a cover with a spinner. */
  uploading: boolean;
  /**
   * Called when the pencil is pressed. The pencil is drawn only with a profile, so a signed-out
   * screen cannot start a change from here.
   */
  onChangePicture: () => void;
};

/** The customer's picture, name, e-mail and points; signed out, the default picture alone. */
export function AccountHead({ uploading, onChangePicture }: AccountHeadProps) {
  const { isAuth, user } = useAppSelector((state) => state.auth);
  // The slice's user wraps the profile in a field that is also called user. Testing isAuth first
  // keeps a user left in the slice without a session off the screen. Missing points count as 0 and
  // read "0 points", while exactly 1 reads "1 point".
  const profile = isAuth ? user?.user : undefined;
  return (
    <View style={styles.head}>
      <View style={styles.avatarFrame}>
        <View style={styles.avatar}>
          {profile?.profile_url ? (
            <Image
              source={{ uri: profile.profile_url }}
              style={styles.picture}
              accessibilityLabel="Profile picture"
            />
          ) : (
            <DefaultAvatar />
          )}
          {uploading && (
            <View testID="upload-cover" style={styles.cover}>
              <ActivityIndicator size="large" color={Color.lightGreen} />
            </View>
          )}
        </View>
        {profile && (
          <Pressable
            role="button"
            aria-label="Change picture"
            onPress={onChangePicture}
            style={styles.edit}
          >
            <Ionicons name="pencil" size={16} color={Color.textTextInverse} />
          </Pressable>
        )}
      </View>
      {profile && (
        <>
          <Text
            style={styles.name}
          >{`${profile.first_name ?? ''} ${profile.last_name ?? ''}`}</Text>
          <Text style={styles.email}>{profile.email}</Text>
          <View style={styles.chip}>
            <Text style={styles.points}>
              <Text style={styles.bold}>{profile.loyalty_points ?? 0}</Text>
              {` ${profile.loyalty_points === 1 ? 'point' : 'points'}`}
            </Text>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The pencil sits in avatarFrame beside avatar, not inside it, because avatar clips its children
 * to the circle and would cut the corner button. The upload cover does lie inside and takes its
 * round shape from that clipping.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center', gap: 6, marginTop: 16 },
  avatarFrame: { width: 96, height: 96 },
  avatar: { width: 96, height: 96, borderRadius: 48, overflow: 'hidden' },
  picture: { width: 96, height: 96 },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  edit: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.lightGreen,
  },
  name: { fontSize: 22, fontWeight: '800', fontFamily: 'GilroyBlack' },
  email: { fontSize: 17, fontFamily: 'GilroyRegular' },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 100,
    backgroundColor: Color.brandSecondaryRest,
  },
  points: { fontFamily: 'GilroyRegular' },
  bold: { fontWeight: '700', fontFamily: 'GilroyBold' },
});
