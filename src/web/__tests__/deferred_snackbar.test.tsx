// On the web, Paper's Snackbar is fetched apart from the hub's first load: a snack bar drawn
// before its code has arrived is not lost, but shows once the code is here.
import { createRoot } from 'react-dom/client';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Snackbar } from '@/widgets/deferred_snackbar';

import { waitFor } from '../../../test/render_web';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

test('a snack bar drawn before its code has arrived shows once it has', async () => {
  const shown = document.createElement('div');
  document.body.append(shown);
  const root = createRoot(shown);
  try {
    root.render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Snackbar visible onDismiss={() => {}}>
          Request sent
        </Snackbar>
      </SafeAreaProvider>,
    );
    await waitFor(() => expect(shown.textContent).toContain('Request sent'));
  } finally {
    root.unmount();
    shown.remove();
  }
});
