// The prediction game's own colours: the red header, the place medals, the notice boxes and chips.

export const GameColors = {
  headerGradient: ['#790E0E', '#A30005', '#1A0510'] as const,
  trophy: '#DB9E2B',
  white: '#FFFFFF',
  white70: 'rgba(255,255,255,0.7)',
  white54: 'rgba(255,255,255,0.54)',
  white38: 'rgba(255,255,255,0.38)',
  white24: 'rgba(255,255,255,0.24)',
  white12: 'rgba(255,255,255,0.12)',
  white10: 'rgba(255,255,255,0.1)',
  white4: 'rgba(255,255,255,0.04)',
  black12: 'rgba(0,0,0,0.12)',
  black45: 'rgba(0,0,0,0.45)',
  ink: '#171717',
  inkDim: '#6C6C6C',
  body: '#3F3F3F',
  nearBlack: '#1A1A1A',
  dialogDark: '#1E1E1E',
  lightBar: '#EDEDED',
  lightLine: '#F1F1F1',
  lightGrey: '#F5F5F5',

  place1: '#FBBF24',
  place2: '#94A3B8',
  place3: '#FB923C',

  clubRed70: 'rgba(239,1,7,0.7)',
  clubRed40: 'rgba(239,1,7,0.4)',
  clubRed10: 'rgba(239,1,7,0.1)',
  clubRed6: 'rgba(239,1,7,0.06)',
  clubRed4: 'rgba(239,1,7,0.04)',

  amberFrom: '#FBBF24',
  amberTo: '#F59E0B',
  amberGround: '#FFFBEB',
  amberBorder: '#FDE68A',
  amberText: '#92400E',
  amberChipText: '#B45309',

  greenGround: '#ECFDF5',
  greenText: '#047857',
  greenBorder: '#A7F3D0',
  greenMarkGround: '#D1FAE5',
  green: '#10B981',
  greenDeep: '#059669',
  wonBorder: '#6EE7B7',
  wonFill: 'rgba(16,185,129,0.05)',
  wonFillDark: 'rgba(16,185,129,0.08)',

  blueGround: '#F0F9FF',
  blueText: '#075985',

  redGround: '#FFF1F2',
  redText: '#BE123C',
  lostBorder: '#FECDD3',
  lostFill: 'rgba(244,63,94,0.04)',
  lostFillDark: 'rgba(244,63,94,0.08)',
  rose: '#F43F5E',
  roseGround: '#FFE4E6',

  chipGrey: '#E5E5E5',
  chipGreyText: '#8A8A8A',
  crestFallback: '#BDBDBD',
  sendDisabledLight: '#D4D4D4',
} as const;

/** The colours that differ between the dark and the light look. */
export interface GameLook {
  /**
   * White in the dark look, the dark ink in the light one.
   */
  text: string;
  textDim: string;
  body: string;
  /**
   * Translucent in both looks, white or black at 12 %, so the line takes on some of the ground
   * beneath it.
   */
  border: string;
  /**
   * A 4 % white veil in the dark look but solid white in the light one, so a dark card lets its
   * ground show through.
   */
  card: string;
  /**
   * Shares the 10 % white with divider in the dark look; the light look gives the two different
   * greys.
   */
  placeholder: string;
  divider: string;
  /** The page ground behind the avatar rings of the predictors card. */
  ring: string;
  /**
   * Opaque in both looks, unlike card, so the page does not shine through a dialog.
   */
  dialog: string;
  greyChip: string;
  greyChipText: string;
  /**
   * The same green at 8 % in the dark look and 5 % in the light one.
   */
  wonFill: string;
  /**
   * The same rose at 8 % in the dark look and 4 % in the light one.
   */
  lostFill: string;
  /**
   * A 24 % white in the dark look, an opaque grey in the light one.
   */
  sendDisabled: string;
}

/**
 * Builds one of two complete sets anew on each call, so two results for the same look hold equal
 * colours but are different objects. The return type makes both branches supply each field: a
 * colour added to GameLook has to be given twice before this compiles.
 */
export function gameLook(dark: boolean): GameLook {
  return dark
    ? {
        text: GameColors.white,
        textDim: GameColors.white54,
        body: GameColors.white70,
        border: GameColors.white12,
        card: GameColors.white4,
        placeholder: GameColors.white10,
        divider: GameColors.white10,
        ring: GameColors.nearBlack,
        dialog: GameColors.dialogDark,
        greyChip: GameColors.white12,
        greyChipText: GameColors.white38,
        wonFill: GameColors.wonFillDark,
        lostFill: GameColors.lostFillDark,
        sendDisabled: GameColors.white24,
      }
    : {
        text: GameColors.ink,
        textDim: GameColors.inkDim,
        body: GameColors.body,
        border: GameColors.black12,
        card: GameColors.white,
        placeholder: GameColors.lightBar,
        divider: GameColors.lightLine,
        ring: GameColors.white,
        dialog: GameColors.white,
        greyChip: GameColors.chipGrey,
        greyChipText: GameColors.chipGreyText,
        wonFill: GameColors.wonFill,
        lostFill: GameColors.lostFill,
        sendDisabled: GameColors.sendDisabledLight,
      };
}
