import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export type CheckoutViewProps = {
  uri: string;
  /** Every address the page moves to, possibly more than once (load start and load end). */
  onNavigation: (address: string) => void;
  onLoadEnd: () => void;
};

const WEB_ADDRESS = /^https?:\/\//i;

/** A hosted payment page in the phone's web view; only http and https pages load. */
export function CheckoutView({ uri, onNavigation, onLoadEnd }: CheckoutViewProps) {
  return (
    <WebView
      testID="checkout-view"
      source={{ uri }}
      style={styles.page}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) => WEB_ADDRESS.test(request.url)}
      onNavigationStateChange={(state) => onNavigation(state.url)}
      onLoadEnd={onLoadEnd}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
