// The hub: app bar, side menu, hero banner, analytics strip, the services grid and the footer. It
// draws with the theme's primary (the brand accent) and secondary (the brand dark) colours.
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { Appbar, Button, Divider, Icon, Text, TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HERO_PHOTO_URL, LOGO_URL } from '@/config/settings';
import {
  DRAWER_ENTRIES,
  DRAWER_HOME,
  DRAWER_SERVICES,
  HUB_ACTIONS,
  HUB_SERVICES,
  type HubService,
} from '@/data/hub';
import { useRouteLink } from '@/navigation/navigation';
import type { RouteName } from '@/navigation/routes';
import { useMenuFocus, useScreenFocus, type ViewRef } from '@/platform/focus';
import type { LinkPress } from '@/platform/links';
import { useOverlayBack } from '@/platform/overlay_back';
import { useBackHandler } from '@/platform/use_back_handler';
import { useEdgeSwipe } from '@/platform/use_edge_swipe';
import { useIdleMount, useLaterMount } from '@/platform/use_later_mount';
import { useTimers } from '@/platform/use_timers';
import { COLORS } from '@/theme/colors';
import { ELEVATION } from '@/theme/elevation';
import { FONT } from '@/theme/fonts';
import { withOpacity } from '@/theme/palette';
import { RADIUS, SPACING } from '@/theme/spacing';
import { useAppTheme } from '@/theme/theme';
import { BUTTON_TARGET, ICON_TARGET } from '@/theme/touch';
import { KirvantaFooter } from '@/widgets/footer_widget';
import { GridCell } from '@/widgets/grid_cell';
import { NetworkImage } from '@/widgets/network_image';
import { StatStrip } from '@/widgets/stat_strip';
import { TapCard } from '@/widgets/tap_card';

/** The analytics strip's fixed figures, left to right. */
const ANALYTICS = [
  { value: '12,540', label: 'Visitors' },
  { value: '3,420', label: 'Clients' },
  { value: '24', label: 'Online' },
] as const;

/** How long the side menu takes to slide shut; its entries stay readable until then. */
const DRAWER_CLOSE_MS = 300;
/** How far in from the leading edge a swipe that opens the side menu may start. */
const DRAWER_SWIPE_EDGE = 32;

/** The hub's two brand colours, as the theme holds them. */
function useHubColors() {
  const { primary: accent, secondary: dark } = useAppTheme().colors;
  return { accent, dark };
}

export function HomeScreen() {
  const { accent } = useHubColors();
  const timers = useTimers();
  const [menuOpen, setMenuOpen] = useState(false);
  // The menu's entries are taken out of reach (screen readers, Tab) once it has slid shut.
  const [menuShown, setMenuShown] = useState(false);

  const openMenu = useCallback(() => {
    setMenuOpen(true);
    setMenuShown(true);
  }, []);
  const closeMenu = useCallback(() => setMenuOpen(false), []);

  useEffect(() => {
    if (menuOpen) return undefined;
    const hide = timers.after(DRAWER_CLOSE_MS, () => setMenuShown(false));
    return () => hide.cancel();
  }, [menuOpen, timers]);

  // On the web the menu's entries are drawn, hidden, once the browser is idle after start-up, so
  // that opening the menu only reveals them; phones draw them as it opens.
  const menuDrawnEarly = useIdleMount();

  // On the web the open menu is modal: it holds the focus, the page behind is inert, and once shut
  // it gives the focus back to its button. Back to the hub, the focus returns to what opened the
  // screen above.
  const pageView = useScreenFocus();
  const menuView = useRef<ComponentRef<typeof View>>(null);
  const menuButton = useRef<ComponentRef<typeof View>>(null);
  useMenuFocus(menuOpen, { menu: menuView, page: pageView, button: menuButton });

  // The footer starts below the fold: on the web it is drawn after the first paint, or once the
  // page scrolls.
  const footer = useLaterMount();

  // The scrolling page, kept as it is while the menu opens and shuts (only the menu redraws).
  const { drawn: footerDrawn, now: drawFooter } = footer;
  const page = useMemo(
    () => (
      <ScrollView
        contentContainerStyle={styles.scroll}
        onScroll={footerDrawn ? undefined : drawFooter}
      >
        <Hero />
        <StatStrip
          stats={ANALYTICS}
          valueColor={accent}
          valueSize={20}
          labelSize={12}
          style={styles.analytics}
        />
        <ServicesSection />
        {footerDrawn && <KirvantaFooter />}
      </ScrollView>
    ),
    [accent, footerDrawn, drawFooter],
  );

  // The app bar and the page, kept as they are while the menu opens and shuts.
  const screen = useMemo(
    () => (
      <View ref={pageView} style={styles.page}>
        <Appbar.Header style={styles.appBar}>
          <Appbar.Action
            // Paper types the ref as React Native's View component rather than its instance.
            ref={menuButton as never}
            icon="menu"
            onPress={openMenu}
            accessibilityLabel="Open menu"
            style={ICON_TARGET}
          />
          <View style={styles.appBarTitle}>
            <NetworkImage uri={LOGO_URL} style={styles.appBarLogo} resizeMode="contain" />
          </View>
          <AppBarActions />
        </Appbar.Header>
        {page}
      </View>
    ),
    [openMenu, page, pageView],
  );

  // The back action (Android back, Escape or the browser's Back) closes an open menu instead of
  // leaving.
  useBackHandler(menuOpen, closeMenu);
  useOverlayBack(menuOpen, closeMenu);
  // Phones swipe the menu open with the side menu's own gesture; the web has this one.
  useEdgeSwipe(!menuOpen, DRAWER_SWIPE_EDGE, openMenu);

  return (
    <Drawer
      open={menuOpen}
      onOpen={openMenu}
      onClose={closeMenu}
      swipeEdgeWidth={DRAWER_SWIPE_EDGE}
      overlayAccessibilityLabel="Close menu"
      renderDrawerContent={() => (
        <DrawerContent
          menuView={menuView}
          shown={menuShown}
          drawn={menuShown || menuDrawnEarly}
          onHome={closeMenu}
        />
      )}
    >
      {screen}
    </Drawer>
  );
}

/** "Team" (a text button with its icon) and "Login" (raised, on the accent). */
function AppBarActions() {
  const { accent, dark } = useHubColors();
  const { team, login } = HUB_ACTIONS;
  const teamLink = useRouteLink(team.route);
  const loginLink = useRouteLink(login.route);
  return (
    <>
      <Button
        mode="text"
        icon={({ size }) => <Icon source={team.icon} size={size} color={accent} />}
        textColor={dark}
        labelStyle={FONT.bold}
        contentStyle={BUTTON_TARGET}
        {...teamLink}
      >
        {team.title}
      </Button>
      {/* Raised: Paper's elevated button draws a real shadow (a box shadow on the web). */}
      <Button
        mode="elevated"
        buttonColor={accent}
        textColor={COLORS.textInverse}
        style={styles.loginButton}
        contentStyle={BUTTON_TARGET}
        {...loginLink}
      >
        {login.title}
      </Button>
    </>
  );
}

function Hero() {
  const { dark } = useHubColors();
  return (
    <View style={styles.hero}>
      <NetworkImage uri={HERO_PHOTO_URL} style={StyleSheet.absoluteFill} />
      <LinearGradient
        colors={['transparent', withOpacity(dark, 0.9)]}
        style={StyleSheet.absoluteFill}
      />
      <Text role="heading" style={styles.heroText}>
        {'The Future of\nHome Services'}
      </Text>
    </View>
  );
}

function ServicesSection() {
  const { dark } = useHubColors();
  return (
    <View style={styles.services}>
      <Text role="heading" style={[styles.sectionHeading, { color: dark }]}>
        Premium Services
      </Text>
      <View style={styles.grid}>
        {HUB_SERVICES.map((service) => (
          <ServiceCard key={service.title} {...service} />
        ))}
      </View>
    </View>
  );
}

function ServiceCard({ title, icon, route }: HubService) {
  const { accent, dark } = useHubColors();
  const link = useRouteLink(route);
  return (
    <GridCell aspectRatio={1.1} padding={7.5}>
      <TapCard
        label={title}
        {...link}
        elevation={2}
        borderRadius={15}
        style={styles.card}
        contentStyle={styles.cardContent}
      >
        <Icon source={icon} size={30} color={accent} />
        <Text style={[styles.cardTitle, { color: dark }]}>{title}</Text>
      </TapCard>
    </GridCell>
  );
}

/** The least padding above the side menu's logo, all of it where no status bar takes room. */
const DRAWER_HEADER_TOP = 48;

function DrawerContent({
  menuView,
  shown,
  drawn,
  onHome,
}: {
  /** The menu's own view, which holds the focus while it is open. */
  menuView: ViewRef;
  shown: boolean;
  /** Whether the title and entries are mounted; while not shown they are hidden (display none:
   * out of sight, of the accessibility tree and of the Tab order). */
  drawn: boolean;
  onHome: () => void;
}) {
  // The dark header runs up under the status bar and its logo starts clear of it.
  const { top } = useSafeAreaInsets();
  const { accent, dark } = useHubColors();
  // Kept as they are while the menu opens and shuts: only their container's display changes.
  const entries = useMemo(
    () => (
      <>
        <MenuEntry {...DRAWER_HOME} iconColor={accent} onPress={onHome} />
        {DRAWER_ENTRIES.map((entry) => (
          <MenuLink
            key={entry.title}
            title={entry.title}
            icon={entry.icon}
            iconColor={accent}
            route={entry.route}
          />
        ))}
        <Divider />
        {DRAWER_SERVICES.map((entry) => (
          <MenuLink key={entry.title} title={entry.title} compact route={entry.route} />
        ))}
      </>
    ),
    [accent, onHome],
  );
  const hidden = !shown && styles.hidden;
  return (
    <View ref={menuView} style={styles.drawer} testID="hub-menu">
      <View
        style={[
          styles.drawerHeader,
          { backgroundColor: dark, paddingTop: Math.max(DRAWER_HEADER_TOP, top + SPACING.md) },
        ]}
      >
        {/* The logo stays mounted while the menu is shut, so it is requested once, not again
            (nor, offline, reported again) at each opening; it is decorative, out of reach. */}
        <NetworkImage uri={LOGO_URL} style={styles.drawerLogo} resizeMode="contain" />
        {drawn && <Text style={[styles.drawerTitle, hidden]}>Kirvanta Menu</Text>}
      </View>
      {drawn && <ScrollView style={hidden}>{entries}</ScrollView>}
    </View>
  );
}

interface MenuEntryProps {
  title: string;
  icon?: string;
  iconColor?: string;
  compact?: boolean;
  onPress: (press?: LinkPress) => void;
  /** On the web, the path the entry opens: it is an anchor to it. */
  href?: string;
}

/** A menu entry that opens a route. */
function MenuLink({
  route,
  ...entry
}: Omit<MenuEntryProps, 'onPress' | 'href'> & { route: RouteName }) {
  return <MenuEntry {...entry} {...useRouteLink(route)} />;
}

function MenuEntry({ title, icon, iconColor, compact = false, onPress, href }: MenuEntryProps) {
  return (
    <TouchableRipple
      onPress={onPress}
      href={href}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <View style={[styles.menuEntry, compact && styles.menuEntryCompact]}>
        {icon && <Icon source={icon} size={24} color={iconColor} />}
        <Text style={compact ? styles.menuTextCompact : styles.menuText}>{title}</Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.pageGround },
  appBar: { backgroundColor: COLORS.surface, ...ELEVATION.appBar },
  // The logo keeps to its slot: on a narrow screen it scales down inside it, never over the
  // actions beside it.
  appBarTitle: { flex: 1, minWidth: 0, justifyContent: 'center', overflow: 'hidden' },
  appBarLogo: { height: 35, width: '100%', maxWidth: 110 },
  loginButton: { marginRight: SPACING.xs },
  scroll: { flexGrow: 1 },
  // At least its 250: large text makes it taller rather than cut.
  hero: {
    minHeight: 250,
    paddingVertical: SPACING.lg,
    width: '100%',
    justifyContent: 'center',
    alignItems: 'center',
  },
  heroText: {
    ...FONT.bold,
    fontSize: 28,
    lineHeight: 38,
    color: COLORS.textInverse,
    textAlign: 'center',
  },
  analytics: {
    backgroundColor: COLORS.surface,
    borderRadius: RADIUS.lg,
    margin: SPACING.lg,
    paddingVertical: SPACING.lg,
    ...ELEVATION.tile,
  },
  services: { paddingHorizontal: SPACING.lg },
  sectionHeading: { ...FONT.bold, fontSize: 22, marginBottom: 15 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -7.5 },
  card: { flex: 1 },
  cardContent: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 8 },
  cardTitle: { ...FONT.bold, fontSize: 12, textAlign: 'center' },
  drawer: { flex: 1, backgroundColor: COLORS.surface },
  hidden: { display: 'none' },
  drawerHeader: {
    paddingBottom: SPACING.lg,
    paddingHorizontal: SPACING.lg,
    gap: 10,
  },
  drawerLogo: { height: 45, width: 120 },
  drawerTitle: { ...FONT.bold, fontSize: 18, color: COLORS.textInverse },
  menuEntry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    minHeight: 56,
    paddingHorizontal: SPACING.lg,
  },
  menuEntryCompact: { minHeight: 44 },
  menuText: { ...FONT.medium, fontSize: 15, color: COLORS.text },
  menuTextCompact: { ...FONT.regular, fontSize: 13, color: COLORS.text },
});
