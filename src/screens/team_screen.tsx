// The people behind the portal: the visionaries on large cards with mail links, and the
// developer squad in a two-column grid, under a collapsing header.
import { StyleSheet, View } from 'react-native';
import { Icon, Surface, Text, TouchableRipple } from 'react-native-paper';

import { DEVELOPERS, VISIONARIES, type TeamMember, type Visionary } from '@/data/team';
import { mailLink } from '@/logic/team';
import { ROUTES } from '@/navigation/routes';
import { openIfSupported, outsideLink } from '@/platform/links';
import { COLORS } from '@/theme/colors';
import { ELEVATION } from '@/theme/elevation';
import { FONT } from '@/theme/fonts';
import { withOpacity } from '@/theme/palette';
import { SCREEN_COLORS } from '@/theme/screen_colors';
import { RADIUS, SPACING } from '@/theme/spacing';
import { CollapsingHeaderPage } from '@/widgets/collapsing_header';
import { GridCell } from '@/widgets/grid_cell';
import { NetworkImage } from '@/widgets/network_image';

/** This screen's own palette. */
const TEAM_COLORS = SCREEN_COLORS['/team'];

/**
 * Shared by both kinds of card and by the top corners of their pictures. The cards do not clip
 * their children, since clipping would also cut off an iOS shadow, so each picture rounds itself
 * and must use the same radius.
 */
const CARD_RADIUS = RADIUS.xl;

/**
 * Cards appear in the order of the data. Names serve as React keys here and in the grid, so a name
 * must be unique within its own list.
 */
export function TeamScreen() {
  return (
    <CollapsingHeaderPage
      title={ROUTES['/team'].title}
      background={<CollapsingHeaderArtwork />}
      barColor={COLORS.panel}
      foreground={COLORS.textInverse}
      titleStyle={styles.headerTitle}
      centerTitle
      statusBarStyle="light"
      contentContainerStyle={styles.content}
    >
      <SectionHeader word="Visionaries" />
      {VISIONARIES.map((member) => (
        <VisionaryCard key={member.name} member={member} />
      ))}
      <SectionHeader word="Developer Squad" />
      <DeveloperGrid />
    </CollapsingHeaderPage>
  );
}

/**
 * The ground is the same panel colour that the page passes as `barColor`, so the artwork and the
 * bar match. The icon is only a faint tint at a tenth of full opacity.
 */
function CollapsingHeaderArtwork() {
  return (
    <View style={styles.artwork}>
      <Icon source="account-group" size={120} color={withOpacity(COLORS.tint, 0.1)} />
    </View>
  );
}

/**
 * Callers pass only what follows "The ", so "Visionaries" reads "The Visionaries". Nesting both
 * parts in one Text lets them wrap as a single line of text and be announced as one heading.
 */
function SectionHeader({ word }: { word: string }) {
  return (
    <Text role="heading" style={styles.sectionHeader}>
      <Text style={styles.sectionLead}>The </Text>
      <Text style={styles.sectionWord}>{word}</Text>
    </Text>
  );
}

/**
 * Each cell is given a padding of 7.5, so neighbouring cards stand 7.5 + 7.5 = 15 apart. The
 * grid's horizontal margin of -7.5 takes back the outer padding, which lines the cards up with the
 * page's other content. Change the padding and the margin together.
 */
function DeveloperGrid() {
  return (
    <View style={styles.grid}>
      {DEVELOPERS.map((member) => (
        <GridCell key={member.name} aspectRatio={0.7} padding={7.5}>
          <DeveloperCard member={member} />
        </GridCell>
      ))}
    </View>
  );
}

/**
 * This card takes its height from its content, so the picture needs a fixed height; one told to
 * fill would have no space to fill. An undefined description leaves out its Text, margin included.
 * The email icon gets a link, while the LinkedIn icon is given no `url` and so is drawn as a plain
 * image.
 */
function VisionaryCard({ member }: { member: Visionary }) {
  return (
    <Surface elevation={2} style={styles.visionaryCard}>
      <MemberImage imageUrl={member.imageUrl} height={250} />
      <View style={styles.visionaryText}>
        <Text style={styles.visionaryRole}>{member.role.toUpperCase()}</Text>
        <Text style={styles.visionaryName}>{member.name}</Text>
        {member.description !== undefined && (
          <Text style={styles.description}>{member.description}</Text>
        )}
        <View style={styles.contactRow}>
          <SocialIcon icon="email" label={`Email ${member.name}`} url={mailLink(member.email)} />
          <SocialIcon icon="linkedin" label="LinkedIn" />
        </View>
      </View>
    </Surface>
  );
}

/**
 * The reverse of the visionary card: the grid cell sets the height, the texts take what they need
 * and the picture fills the rest. Limiting each text to one line keeps the text block equally high
 * from card to card, so the pictures in a row stay the same size. A longer name or a second line
 * would shrink the picture.
 */
function DeveloperCard({ member }: { member: TeamMember }) {
  return (
    <View style={styles.developerCard}>
      <MemberImage imageUrl={member.imageUrl} />
      <View style={styles.developerText}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.developerName}>
          {member.name}
        </Text>
        <Text numberOfLines={1} style={styles.developerRole}>
          {member.role}
        </Text>
        <Text numberOfLines={1} style={styles.college}>
          {member.college ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * A member's picture, top corners rounded; `height` absent to fill the space the card gives.
 * Until it loads the card's ground shows; if it cannot be loaded, a grey box with a person.
 */
function MemberImage({ imageUrl, height }: { imageUrl: string; height?: number }) {
  // Used for the picture and for its fallback, so a failed load does not move the layout. A height
  // of 250 gives `{ height: 250 }`; an absent one gives `flex: 1`, which needs a parent with a
  // height of its own. The test is against undefined, so 0 would count as a height.
  const area = [styles.picture, height === undefined ? styles.pictureFill : { height }];
  return (
    <NetworkImage
      uri={imageUrl}
      style={area}
      fallback={
        <View style={[area, styles.placeholder]} aria-hidden testID="member-picture-placeholder">
          <Icon source="account" size={40} color={TEAM_COLORS.placeholderIcon} />
        </View>
      }
    />
  );
}

/** A round contact icon; with a `url` it opens the link (if the platform can), else it is inert. */
function SocialIcon({ icon, label, url }: { icon: string; label: string; url?: string }) {
  // Built once for both branches below. It is hidden from assistive technology so that only the
  // label on the outer element is read.
  const glyph = (
    <View aria-hidden>
      <Icon source={icon} size={18} color={COLORS.text} />
    </View>
  );
  // Past this check TypeScript knows `url` is a string, as the link below requires. Only undefined
  // means inert; an empty string would still be drawn as a link.
  if (url === undefined) {
    // `accessible` makes the circle a single element that announces its label as an image, so it
    // does not promise a press.
    return (
      <View style={styles.socialIcon} accessible role="img" aria-label={label}>
        {glyph}
      </View>
    );
  }
  // The press handling comes from the spread props. Props written after the spread win where names
  // clash, so the role and label here are final, and an `onPress` added below it would replace the
  // link's own.
  return (
    <TouchableRipple
      // Opened only if the platform can (a failure it reports is left to the app's report of
      // uncaught errors); on the web an anchor to the mailto: address.
      {...outsideLink(url, openIfSupported)}
      accessibilityRole="link"
      accessibilityLabel={label}
      borderless
      style={styles.socialIcon}
    >
      {glyph}
    </TouchableRipple>
  );
}

/**
 * The contact icon is a circle because its radius of 20 is half of its 40 by 40 box; resize all
 * three together. `pictureFill` works in the grid only because `developerCard` itself has `flex:
 * 1` and so passes on the cell's height.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.lg, paddingBottom: 40 },
  headerTitle: { ...FONT.black, fontSize: 14, letterSpacing: 2 },
  artwork: {
    flex: 1,
    backgroundColor: COLORS.panel,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sectionHeader: { textAlign: 'center', marginTop: 30, marginBottom: SPACING.lg },
  sectionLead: { ...FONT.light, fontSize: 22, color: COLORS.text },
  sectionWord: { ...FONT.bold, fontSize: 22, color: COLORS.tint },
  visionaryCard: {
    borderRadius: CARD_RADIUS,
    backgroundColor: COLORS.surface,
    marginBottom: SPACING.lg,
  },
  visionaryText: { alignItems: 'center', padding: SPACING.lg },
  visionaryRole: { ...FONT.bold, fontSize: 12, color: COLORS.tint, letterSpacing: 1 },
  visionaryName: { ...FONT.bold, fontSize: 20, color: COLORS.text, marginTop: 4 },
  description: {
    ...FONT.regular,
    fontSize: 14,
    color: TEAM_COLORS.description,
    textAlign: 'center',
    marginTop: SPACING.xs,
  },
  contactRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: SPACING.sm,
    marginTop: SPACING.md,
  },
  socialIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: TEAM_COLORS.contactGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -7.5 },
  developerCard: {
    flex: 1,
    borderRadius: CARD_RADIUS,
    backgroundColor: COLORS.surface,
    ...ELEVATION.tile,
  },
  developerText: { alignItems: 'center', paddingHorizontal: SPACING.xs, paddingVertical: 10 },
  developerName: { ...FONT.bold, fontSize: 14, color: COLORS.text },
  developerRole: { ...FONT.semibold, fontSize: 11, color: COLORS.tint },
  // Keeps its line when a member has no college.
  college: {
    ...FONT.regular,
    fontSize: 9,
    lineHeight: 14,
    minHeight: 14,
    color: TEAM_COLORS.college,
  },
  picture: {
    width: '100%',
    borderTopLeftRadius: CARD_RADIUS,
    borderTopRightRadius: CARD_RADIUS,
    overflow: 'hidden',
  },
  pictureFill: { flex: 1 },
  placeholder: {
    backgroundColor: TEAM_COLORS.placeholder,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
