/** Colours are 0xAARRGGBB numbers throughout the configuration. */
export type Argb = number;

export interface TextStyle {
  fontFamily: string;
  fontSize: number;
  fontWeight: number;
  italic: boolean;
  /**
   * Null means that no colour is set yet; `recolour` replaces it as it does any other colour.
   */
  color: Argb | null;
}

export interface CardShape {
  cornerRadius: number;
  borderColor: Argb;
  borderWidth: number;
}

export interface IconStyle {
  color: Argb;
  size: number;
  opacity: number;
}

export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * The code point has a meaning only together with the font family, as another font may draw a
 * different glyph for it.
 */
export interface IconRef {
  codePoint: number;
  fontFamily: 'FontAwesome5_Solid' | 'FontAwesome5' | 'MaterialIcons';
  fontPackage: string;
  matchTextDirection: boolean;
}
