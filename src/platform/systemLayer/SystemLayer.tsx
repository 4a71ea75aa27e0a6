// Where the platform draws its own dialogs and sheets: above everything the app draws, its
// modals included, as a phone draws an alert or a permission sheet over the app. In the
// browser a layer on the page's body, above the modals' layer; it lets touches through
// wherever it draws nothing.
import { useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

// Above the modals (react-native-web draws them at 9999) and the app's own banners.
const LAYER_STYLE = 'position:fixed;top:0;left:0;right:0;bottom:0;z-index:2147483000;pointer-events:none;';

function layerElement(): HTMLElement {
  const element = document.createElement('div');
  element.setAttribute('style', LAYER_STYLE);
  element.dataset.layer = 'system';
  document.body.appendChild(element);
  return element;
}

export function SystemLayer({ children }: { children: ReactNode }) {
  // One element for the life of the app; the root component lives as long as the page.
  const [element] = useState(layerElement);
  return createPortal(
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {children}
    </View>,
    element,
  );
}
