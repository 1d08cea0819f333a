// Material Marketplace: construction-material suppliers, narrowed by category, each with a
// contact sheet.
import { useMemo, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Chip, Divider, Icon, Text } from 'react-native-paper';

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
import { FONT } from '@/theme/fonts';
import { BRAND, NEUTRAL, withOpacity } from '@/theme/palette';
import { BUTTON_TARGET } from '@/theme/touch';
import { BottomSheet } from '@/widgets/bottom_sheet';
import { ScreenAppBar } from '@/widgets/screen_app_bar';

/** This screen's colours beyond the brand's. */
export const MARKET_COLOURS = {
  amber: '#FFC107',
  tagGround: '#F5F5F5',
  tagText: withOpacity(NEUTRAL.black, 0.87),
} as const;

export function MaterialSupplyScreen() {
  const [selectedCategory, setSelectedCategory] = useState<string>(ALL_CATEGORIES);
  const filteredSuppliers = useMemo(
    () => filterSuppliers(SUPPLIERS, selectedCategory),
    [selectedCategory],
  );
  // The sheet keeps showing its supplier while it slides away.
  const [contact, setContact] = useState<Supplier | null>(null);
  const [contactOpen, setContactOpen] = useState(false);

  const showContactModal = (supplier: Supplier) => {
    setContact(supplier);
    setContactOpen(true);
  };
  const closeContactModal = () => setContactOpen(false);

  return (
    <View style={styles.page}>
      <ScreenAppBar title="Material Marketplace" />
      <CategoryFilter selected={selectedCategory} onSelect={setSelectedCategory} />
      <FlatList
        data={filteredSuppliers}
        keyExtractor={(supplier) => supplier.name}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <SupplierCard supplier={item} onInquire={() => showContactModal(item)} />
        )}
      />
      <BottomSheet
        visible={contactOpen}
        onDismiss={closeContactModal}
        accessibilityLabel={contact?.name ?? 'Contact'}
      >
        {contact && <ContactDetails supplier={contact} onClose={closeContactModal} />}
      </BottomSheet>
    </View>
  );
}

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
        {SUPPLIER_FILTER_KEYS.map((key) => {
          const isSelected = key === selected;
          return (
            <Chip
              key={key}
              mode="flat"
              selected={isSelected}
              onPress={() => onSelect(key)}
              selectedColor={isSelected ? NEUTRAL.white : NEUTRAL.black}
              style={[styles.chip, isSelected && styles.chipSelected]}
              textStyle={styles.chipText}
            >
              {chipLabel(key)}
            </Chip>
          );
        })}
      </ScrollView>
    </View>
  );
}

function SupplierCard({ supplier, onInquire }: { supplier: Supplier; onInquire: () => void }) {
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
        <Button
          mode="contained"
          buttonColor={BRAND.accent}
          textColor={NEUTRAL.white}
          labelStyle={styles.inquiryLabel}
          contentStyle={BUTTON_TARGET}
          onPress={onInquire}
        >
          Send Inquiry
        </Button>
      </View>
    </View>
  );
}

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
        <Icon source="phone" size={24} color={BRAND.dark} />
        <Text style={styles.phone}>{supplier.phone}</Text>
      </View>
      <Button
        mode="contained"
        buttonColor={BRAND.dark}
        textColor={NEUTRAL.white}
        contentStyle={styles.closeContent}
        style={styles.close}
        labelStyle={FONT.bold}
        onPress={onClose}
      >
        Close
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BRAND.pageGround },
  filterBar: { height: 60, justifyContent: 'center', backgroundColor: NEUTRAL.white },
  chips: { alignItems: 'center', gap: 8, paddingHorizontal: 12 },
  // The chip's outline takes 1 on each side of its pressable part.
  chip: { minHeight: BUTTON_TARGET.minHeight + 2, justifyContent: 'center' },
  chipSelected: { backgroundColor: BRAND.accent },
  chipText: { ...FONT.medium, fontSize: 10 },
  list: { padding: 15, gap: 15 },
  card: {
    padding: 15,
    borderRadius: 15,
    backgroundColor: NEUTRAL.white,
    elevation: 2,
    shadowColor: NEUTRAL.black,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
  },
  supplierName: { ...FONT.bold, flexShrink: 1, fontSize: 18, color: BRAND.dark },
  location: { ...FONT.regular, fontSize: 12, color: NEUTRAL.grey, marginTop: 4 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 10 },
  tag: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 5,
    backgroundColor: MARKET_COLOURS.tagGround,
  },
  tagText: { ...FONT.regular, fontSize: 10, color: MARKET_COLOURS.tagText },
  cardDivider: { marginVertical: 12 },
  cardFooter: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
  },
  orders: { ...FONT.medium, flexShrink: 1, fontSize: 12, color: BRAND.dark },
  inquiryLabel: { ...FONT.medium, fontSize: 13 },
  ratingBadge: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: MARKET_COLOURS.amber,
  },
  ratingText: { ...FONT.bold, fontSize: 12, color: NEUTRAL.white },
  sheetName: { ...FONT.bold, fontSize: 22, color: BRAND.dark },
  sheetDescription: { ...FONT.regular, fontSize: 14, color: NEUTRAL.grey, marginTop: 6 },
  sheetDivider: { marginVertical: 16 },
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    minHeight: 48,
    paddingHorizontal: 4,
  },
  phone: { ...FONT.medium, fontSize: 16, color: BRAND.dark },
  close: { marginTop: 16, borderRadius: 10 },
  closeContent: { height: 50 },
});
