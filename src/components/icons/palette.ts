/**
 * The app's colours as they are baked into the icon documents. The values are those of the shared
 * palette (`COLORS`), written as hexadecimal so that every SVG reader takes them.
 */
export const INK = {
  /** COLORS.DEEP_RED_DARK, rgba(179, 13, 2, 1) */
  RED: '#B30D02',
  /** COLORS.WHITE */
  WHITE: '#FFFFFF',
  /** COLORS.ALERT_COLOR: the near-black of dark text and bars */
  BLACK: '#1E1E1E',
  /** COLORS.GREY, rgba(137, 137, 137, 1) */
  GREY: '#898989',
  /** COLORS.DARK_GREY, rgba(84, 84, 84, 1) */
  GREY_DARK: '#545454',
  /** COLORS.LIGHT_GREY_LINE, rgba(212, 212, 212, 1) */
  GREY_LIGHT: '#D4D4D4',
  /** COLORS.LIGHT_GREY, rgba(241, 241, 241, 1) */
  GREY_PALE: '#F1F1F1',
  /** COLORS.LIGHT_RED, rgba(255, 219, 224, 1) */
  RED_PALE: '#FFDBE0',
  /** COLORS.APPROVED_BOOKING, rgba(67, 161, 52, 1) */
  GREEN: '#43A134',
  /** the amber of review stars */
  AMBER: '#FFB400',
  /** pass medals */
  GOLD: '#D4A21A',
  SILVER: '#A3A8AE',
  BRONZE: '#B8733A',
  /** the chat-app green of the WhatsApp shortcut */
  CHAT_GREEN: '#25D366',
} as const;
