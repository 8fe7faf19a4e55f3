// A chart page on a phone: the page text in a web view. The page and the app exchange nothing.
import { WebView } from 'react-native-webview';

export interface ChartViewProps {
  /** The chart page, a complete HTML document. */
  html: string;
  width: number;
  height: number;
}

export function ChartView({ html, width, height }: ChartViewProps) {
  return (
    <WebView
      accessibilityLabel="Chart"
      originWhitelist={['*']}
      source={{ html }}
      style={{ width, height }}
      scrollEnabled={false}
    />
  );
}
