// Texts of each kind the font scale treats differently, drawn by the same
// `react-native` the screens get: `text-sizes.html?fontScale=2` shows what a
// scale does, and the browser tests read the sizes back.
import React from 'react';
import {
  Dimensions,
  PixelRatio,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
} from 'react-native';
import {createRoot} from 'react-dom/client';

/**
 * At fontScale=2 the body draws at 32 with a line height of 40, the capped heading at 24 × 1.5 =
 * 36 and the fixed text stays at 16. The "reported" Text joins the scale from three separate APIs,
 * so it should read "2 2 2".
 */
function TextSizes() {
  const window = useWindowDimensions();
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={styles.body} testID="body">
        Texto de 16 con interlineado de 20
      </Text>
      <Text style={styles.heading} maxFontSizeMultiplier={1.5} testID="capped">
        Título de 24 que crece hasta 1,5×
      </Text>
      <Text style={styles.body} allowFontScaling={false} testID="fixed">
        Texto de 16 que no crece
      </Text>
      <Text style={styles.body} testID="nested">
        Texto de 16 con{' '}
        <Text style={styles.small} testID="nested-own">
          un tramo de 12
        </Text>{' '}
        y{' '}
        <Text style={styles.bold} testID="nested-inherited">
          otro del mismo tamaño
        </Text>
      </Text>
      <Text testID="default">Texto sin tamaño (14)</Text>
      <TextInput
        style={styles.body}
        defaultValue="Campo de 16"
        accessibilityLabel="Campo de 16"
        testID="field"
      />
      <Text testID="reported">
        {[
          PixelRatio.getFontScale(),
          Dimensions.get('window').fontScale,
          window.fontScale,
        ].join(' ')}
      </Text>
    </ScrollView>
  );
}

/**
 * The bold style has no size on purpose of the nested case: that span inherits the already scaled
 * 32 and must not be doubled again. The small style sets only a font size, so its line height
 * comes from the surrounding Text.
 */
const styles = StyleSheet.create({
  page: {padding: 16, gap: 12},
  body: {fontSize: 16, lineHeight: 20},
  heading: {fontSize: 24, fontWeight: 'bold'},
  small: {fontSize: 12},
  bold: {fontWeight: 'bold'},
});

// The page must contain an element with id "root"; createRoot throws when given null.
createRoot(document.getElementById('root')!).render(<TextSizes />);
