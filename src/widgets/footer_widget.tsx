// The hub's closing panel: brand, social links, a second list of services, analytics, credits. It
// draws on the theme's secondary colour (the brand dark) with the primary (the brand accent).
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { LOGO_URL } from '@/config/settings';
import { FOOTER_SERVICES, SOCIAL_LINKS } from '@/data/footer';
import { widthAtHeight, type PictureSize } from '@/logic/picture_size';
import { useRouteLink } from '@/navigation/navigation';
import type { RouteName } from '@/navigation/routes';
import { launchURL, outsideLink } from '@/platform/links';
import { FONT } from '@/theme/fonts';
import { NEUTRAL, withOpacity } from '@/theme/palette';
import { useAppTheme } from '@/theme/theme';
import { NetworkImage } from '@/widgets/network_image';

/**
 * Taken from the neutral palette, not the theme, so the "Online Now" value keeps its colour when
 * the accent changes.
 */
const GREEN = NEUTRAL.green;

/**
 * Takes no props: its colours come from the theme and its lists from fixed data, drawn in their
 * stored order. Each entry's `name` serves as its React key, so names must stay unique within a
 * list; two services may still share a route.
 */
export function KirvantaFooter() {
  // `dark` must stay dark: nearly all the text and borders on the panel are white at some opacity
  // and would fade into a light background.
  const { primary: accent, secondary: dark } = useAppTheme().colors;
  // The background is set inline because the theme is known only while rendering, whereas `styles`
  // is built once as the module loads.
  return (
    <View style={[styles.panel, { backgroundColor: dark }]}>
      <View style={styles.brandRow}>
        <BrandLogo />
        <Text style={styles.brandName}>Kirvanta.</Text>
      </View>
      <Text style={styles.description}>
        {"Bihar's #1 Super Portal for Integrated Services. Excellence in Every Solution."}
      </Text>
      <View style={styles.socialRow}>
        {SOCIAL_LINKS.map((social) => (
          <SocialIcon key={social.name} {...social} />
        ))}
      </View>
      <View style={styles.divider} />
      <SectionTitle title="Premium Services" />
      <View style={styles.serviceGrid}>
        {FOOTER_SERVICES.map((service) => (
          <ServiceButton
            key={service.name}
            label={service.name}
            chevronColor={accent}
            route={service.route}
          />
        ))}
      </View>
      <SectionTitle title="Global Analytics" />
      <View style={styles.analyticsBox}>
        <AnalyticItem label="Total Visitors" value="12,540" color={accent} />
        <View style={styles.analyticsDivider} />
        <AnalyticItem label="Online Now" value="24" color={GREEN} />
      </View>
      <Text style={styles.rights}>© 2026 Kirvanta Super Portal. All rights reserved.</Text>
      <Text style={styles.credits}>Developed by Team Tavin Rolle</Text>
    </View>
  );
}

/**
 * The picture has no text beside it, so `name` is what a screen reader announces for the link.
 */
function SocialIcon({ icon, name, link }: { icon: string; name: string; link: string }) {
  // The link's props are spread last, so where they share a name with a prop set above them,
  // theirs wins.
  return (
    <Pressable
      style={styles.socialIcon}
      accessibilityRole="link"
      accessibilityLabel={name}
      // Opened through launchURL, which reports a failure to the top-level report of uncaught
      // errors; on the web an anchor to the page, in a new tab.
      {...outsideLink(link, launchURL)}
    >
      <Icon source={icon} size={16} color={NEUTRAL.white} />
    </Pressable>
  );
}

/** A section heading: the title in upper case. */
export function sectionTitleText(title: string): string {
  // The string itself is changed, not just its look, so "Premium Services" is rendered, and found
  // by a text search, as "PREMIUM SERVICES".
  return title.toUpperCase();
}

function SectionTitle({ title }: { title: string }) {
  return (
    <Text role="heading" style={styles.sectionTitle}>
      {sectionTitleText(title)}
    </Text>
  );
}

/**
 * A component of its own, so that `useRouteLink` runs once per button at a fixed place in its hook
 * order, however many services the list holds.
 */
function ServiceButton({
  label,
  chevronColor,
  route,
}: {
  label: string;
  chevronColor: string;
  route: RouteName;
}) {
  // Here the role and label follow the spread, so they replace any the route link supplies.
  return (
    <Pressable
      style={styles.serviceButton}
      {...useRouteLink(route)}
      accessibilityRole="link"
      accessibilityLabel={label}
    >
      <Icon source="chevron-right" size={14} color={chevronColor} />
      <Text style={styles.serviceLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * `value` is drawn exactly as passed, so any thousands separator must already be in it. `color` is
 * needed because `analyticValue` sets none.
 */
function AnalyticItem({ label, value, color }: { label: string; value: string; color: string }) {
  return (
    <View style={styles.analyticRow}>
      <Text style={styles.analyticLabel}>{label}</Text>
      <Text style={[styles.analyticValue, { color }]}>{value}</Text>
    </View>
  );
}

/**
 * Must stay above `styles`, which calls it while the module loads; a `const` arrow declared
 * further down would throw there.
 */
const white = (opacity: number) => withOpacity(NEUTRAL.white, opacity);

/** The logo's height, and the most width it may take beside the brand name. */
const LOGO_HEIGHT = 40;
const LOGO_MAX_WIDTH = 160;

/**
 * The brand logo, 40 high and as wide as its own proportions make it. Until its size is known,
 * and if it cannot be loaded, its place is a 40-wide square, left empty.
 */
function BrandLogo() {
  // Held here rather than in the footer, so the logo's size arriving redraws the logo alone.
  const [size, setSize] = useState<PictureSize | null>(null);
  // A picture 300 by 100 gets a width of 120; one 400 by 80 would need 200 and is held to 160. The
  // last argument is the width used while `size` is null.
  const width = widthAtHeight(LOGO_HEIGHT, size, LOGO_MAX_WIDTH, LOGO_HEIGHT);
  // With "contain", a logo held to the greatest width is scaled down whole instead of cropped: the
  // 400 by 80 one is drawn 160 by 32 within the 40-high box.
  return (
    <NetworkImage
      uri={LOGO_URL}
      style={[styles.logo, { width }]}
      resizeMode="contain"
      onSize={setSize}
    />
  );
}

/**
 * The logo's height comes from the same constant as its width calculation, so the two can't drift
 * apart. Social icons and service buttons are at least 44 high to be easy to tap; the buttons use
 * `minHeight`, so larger text can stretch them, and they wrap onto new rows as the width runs out.
 */
const styles = StyleSheet.create({
  panel: {
    borderTopLeftRadius: 35,
    borderTopRightRadius: 35,
    paddingHorizontal: 25,
    paddingTop: 40,
    paddingBottom: 30,
    marginTop: 30,
  },
  brandRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  logo: { height: LOGO_HEIGHT },
  brandName: { ...FONT.black, fontSize: 24, color: NEUTRAL.white },
  description: { ...FONT.regular, color: white(0.6), fontSize: 14, lineHeight: 21, marginTop: 15 },
  socialRow: { flexDirection: 'row', gap: 12, marginTop: 20 },
  socialIcon: {
    width: 44,
    height: 44,
    borderRadius: 10,
    backgroundColor: white(0.05),
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 1, backgroundColor: white(0.1), marginVertical: 25 },
  sectionTitle: {
    ...FONT.bold,
    fontSize: 14,
    letterSpacing: 1.5,
    color: NEUTRAL.white,
    marginBottom: 15,
  },
  serviceGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginBottom: 30 },
  serviceButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: white(0.05),
    borderWidth: 1,
    borderColor: white(0.1),
  },
  serviceLabel: { ...FONT.regular, fontSize: 13, color: white(0.7) },
  analyticsBox: {
    borderRadius: 15,
    backgroundColor: white(0.03),
    borderWidth: 1,
    borderColor: white(0.05),
    padding: 20,
    marginBottom: 30,
  },
  analyticRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  analyticsDivider: { height: 1, backgroundColor: white(0.1), marginVertical: 12 },
  analyticLabel: { ...FONT.regular, fontSize: 14, color: white(0.7) },
  analyticValue: { ...FONT.bold, fontSize: 18 },
  rights: { ...FONT.regular, fontSize: 11, color: white(0.4), textAlign: 'center' },
  credits: {
    ...FONT.semibold,
    fontSize: 12,
    color: white(0.54),
    letterSpacing: 1,
    textAlign: 'center',
    marginTop: 8,
  },
});
