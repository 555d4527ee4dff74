/** The height of a widget's full-width call to action ("CARGAR MÁS", "VER MÁS"). */
export const WIDGET_CTA_HEIGHT = 44;
