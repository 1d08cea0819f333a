// A titled stand-in for a screen that is not available yet.
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { BRAND } from '@/theme/palette';
import { ScreenAppBar } from '@/widgets/screen_app_bar';

/**
 * Only the title varies; ScreenAppBar adds the back arrow and moves focus to the title.
 */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <ScreenAppBar title={title} />
      <View style={styles.body}>
        <Text>This service is not available yet.</Text>
      </View>
    </View>
  );
}

/**
 * The body's `flex: 1` takes the height left under the app bar, so the message centres there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BRAND.pageGround },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
