// Material Marketplace: construction-material suppliers, narrowed by category, each with a
// contact sheet.
import { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Chip, Divider, Icon, Text } from 'react-native-paper';

import { SUPPLIER_FILTER_KEYS, SUPPLIERS } from '@/data/suppliers';
import {
  ALL_CATEGORIES,
  chipLabel,
  filterSuppliers,
  locationText,
  ordersText,
  ratingText,
  type Supplier,
} from '@/logic/supplier_filter';
import { ROUTES } from '@/navigation/routes';
import { COLORS } from '@/theme/colors';
import { ELEVATION } from '@/theme/elevation';
import { FONT } from '@/theme/fonts';
import { SCREEN_COLORS } from '@/theme/screen_colors';
import { RADIUS, SPACING } from '@/theme/spacing';
import { BUTTON_TARGET } from '@/theme/touch';
import { BottomSheet } from '@/widgets/bottom_sheet';
import { PrimaryButton } from '@/widgets/primary_button';
import { ScreenPage } from '@/widgets/screen_page';

/** This screen's own palette. */
const MARKET_COLORS = SCREEN_COLORS['/materials'];

/** Line height of a chip's label. */
const CHIP_LABEL_LINE = 20;
/**
 * A flat chip's press "animates" its elevation from 0 to 0 for 200 ms each way, redrawing the chip
 * at every frame of a tap; with no duration it is set once.
 */
const CHIP_THEME = { animation: { scale: 0 } };

export function MaterialSupplyScreen() {
  // The sheet keeps showing its supplier while it slides away.
  const [contact, setContact] = useState<Supplier | null>(null);
  const [contactOpen, setContactOpen] = useState(false);

  const showContactModal = useCallback((supplier: Supplier) => {
    setContact(supplier);
    setContactOpen(true);
  }, []);
  const closeContactModal = useCallback(() => setContactOpen(false), []);

  return (
    <ScreenPage
      title={ROUTES['/materials'].title}
      ground={COLORS.pageGround}
      scrolls={false}
      modals={
        <BottomSheet
          visible={contactOpen}
          onDismiss={closeContactModal}
          accessibilityLabel={contact?.name ?? 'Contact'}
        >
          {contact && <ContactDetails supplier={contact} onClose={closeContactModal} />}
        </BottomSheet>
      }
    >
      <Marketplace onInquire={showContactModal} />
    </ScreenPage>
  );
}

/**
 * The chips and the suppliers they let through. A chip's tap redraws only this part, and of it
 * only the chips whose selection changes and the cards that come or go.
 */
const Marketplace = memo(function Marketplace({
  onInquire,
}: {
  onInquire: (supplier: Supplier) => void;
}) {
  const [selectedCategory, setSelectedCategory] = useState<string>(ALL_CATEGORIES);
  const filteredSuppliers = useMemo(
    () => filterSuppliers(SUPPLIERS, selectedCategory),
    [selectedCategory],
  );
  return (
    <>
      <CategoryFilter selected={selectedCategory} onSelect={setSelectedCategory} />
      {/* A plain scroll: the catalogue is short, and a virtualised list would measure every
          card again at each filter change. */}
      <ScrollView contentContainerStyle={styles.list}>
        {filteredSuppliers.map((supplier) => (
          <SupplierCard key={supplier.name} supplier={supplier} onInquire={onInquire} />
        ))}
      </ScrollView>
    </>
  );
});

function CategoryFilter({
  selected,
  onSelect,
}: {
  selected: string;
  onSelect: (key: string) => void;
}) {
  return (
    <View style={styles.filterBar}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {SUPPLIER_FILTER_KEYS.map((key) => (
          <FilterChip key={key} filterKey={key} selected={key === selected} onSelect={onSelect} />
        ))}
      </ScrollView>
    </View>
  );
}

const FilterChip = memo(function FilterChip({
  filterKey,
  selected,
  onSelect,
}: {
  filterKey: string;
  selected: boolean;
  onSelect: (key: string) => void;
}) {
  return (
    <Chip
      mode="flat"
      selected={selected}
      onPress={() => onSelect(filterKey)}
      selectedColor={selected ? COLORS.textInverse : COLORS.textStrong}
      style={[styles.chip, selected && styles.chipSelected]}
      textStyle={styles.chipText}
      theme={CHIP_THEME}
    >
      {chipLabel(filterKey)}
    </Chip>
  );
});

const SupplierCard = memo(function SupplierCard({
  supplier,
  onInquire,
}: {
  supplier: Supplier;
  onInquire: (supplier: Supplier) => void;
}) {
  const rating = ratingText(supplier.rating);
  const orders = ordersText(supplier.orders);
  return (
    <View style={styles.card}>
      <View style={styles.cardHeader}>
        <Text style={styles.supplierName}>{supplier.name}</Text>
        {rating !== null && <RatingBadge text={rating} />}
      </View>
      <Text style={styles.location}>{locationText(supplier.location)}</Text>
      <View style={styles.tags}>
        {supplier.materials.map((material) => (
          <MaterialTag key={material} name={material} />
        ))}
      </View>
      <Divider style={styles.cardDivider} />
      <View style={styles.cardFooter}>
        <Text style={styles.orders}>{orders}</Text>
        <PrimaryButton
          label="Send Inquiry"
          onPress={() => onInquire(supplier)}
          color={COLORS.tint}
          minHeight={BUTTON_TARGET.minHeight}
          labelStyle={styles.inquiryLabel}
        />
      </View>
    </View>
  );
});

function RatingBadge({ text }: { text: string }) {
  return (
    <View style={styles.ratingBadge}>
      <Text style={styles.ratingText}>{text}</Text>
    </View>
  );
}

function MaterialTag({ name }: { name: string }) {
  return (
    <View style={styles.tag}>
      <Text style={styles.tagText}>{name}</Text>
    </View>
  );
}

function ContactDetails({ supplier, onClose }: { supplier: Supplier; onClose: () => void }) {
  return (
    <View>
      <Text role="heading" style={styles.sheetName}>
        {supplier.name}
      </Text>
      <Text style={styles.sheetDescription}>{supplier.description}</Text>
      <Divider style={styles.sheetDivider} />
      <View style={styles.phoneRow}>
        <Icon source="phone" size={24} color={COLORS.text} />
        <Text style={styles.phone}>{supplier.phone}</Text>
      </View>
      <PrimaryButton
        label="Close"
        onPress={onClose}
        color={COLORS.panel}
        height={50}
        radius={RADIUS.sm}
        labelStyle={FONT.bold}
        style={styles.close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // At least 60 high; taller chips with large text.
  filterBar: { minHeight: 60, justifyContent: 'center', backgroundColor: COLORS.surface },
  chips: { alignItems: 'center', gap: SPACING.xs, paddingHorizontal: SPACING.sm },
  // The chip's outline takes 1 on each side of its pressable part.
  chip: { minHeight: BUTTON_TARGET.minHeight + 2, justifyContent: 'center' },
  chipSelected: { backgroundColor: COLORS.tint },
  // The label's margins fill the pressable part, so the label sits at its middle: on the web
  // Paper lays the chip out as a row, and its content would otherwise keep to the top.
  chipText: {
    ...FONT.medium,
    fontSize: 10,
    lineHeight: CHIP_LABEL_LINE,
    marginVertical: (BUTTON_TARGET.minHeight - CHIP_LABEL_LINE) / 2,
  },
  list: { padding: 15, gap: 15 },
  card: {
    padding: 15,
    borderRadius: RADIUS.lg,
    backgroundColor: COLORS.surface,
    ...ELEVATION.listCard,
  },
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
  },
  supplierName: { ...FONT.bold, flexShrink: 1, fontSize: 18, color: COLORS.text },
  location: { ...FONT.regular, fontSize: 12, color: COLORS.textDim, marginTop: 4 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 10 },
  tag: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 5,
    backgroundColor: MARKET_COLORS.tagGround,
  },
  tagText: { ...FONT.regular, fontSize: 10, color: MARKET_COLORS.tagText },
  cardDivider: { marginVertical: SPACING.sm },
  cardFooter: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
  },
  orders: { ...FONT.medium, flexShrink: 1, fontSize: 12, color: COLORS.text },
  inquiryLabel: { ...FONT.medium, fontSize: 13 },
  ratingBadge: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: MARKET_COLORS.amber,
  },
  ratingText: { ...FONT.bold, fontSize: 12, color: COLORS.textInverse },
  sheetName: { ...FONT.bold, fontSize: 22, color: COLORS.text },
  sheetDescription: { ...FONT.regular, fontSize: 14, color: COLORS.textDim, marginTop: 6 },
  sheetDivider: { marginVertical: SPACING.md },
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    minHeight: 48,
    paddingHorizontal: 4,
  },
  phone: { ...FONT.medium, fontSize: 16, color: COLORS.text },
  close: { marginTop: SPACING.md },
});
