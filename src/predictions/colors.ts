/*
 * Builds the game's colour hook from three maps over the shared palette p. Entries with one
 * definition for both looks sit in the first map; those that differ appear under the same name in
 * the dark and light maps, so a component reads one name and needs no check of the look. A name
 * added to one of those two maps belongs in the other as well.
 */
import { folderColors } from '../core/theme/folderColors';

/** The prediction game's own colours: the red header, the place medals, the notice boxes and chips. */
export const useGameColors = folderColors({
  // A number after a colour name is its opacity in percent: clubRed70 has alpha 0.7 and black45
  // has 0.45. The const assertion keeps the gradient a three-item tuple in the type.
  both: (p) => ({
    headerGradient: [p.headerRedFrom, p.headerRedMid, p.headerNight] as const,
    trophy: p.trophyGold,
    onAccent: p.onAccent,
    onAccentDim: p.onAccentDim,
    white24: 'rgba(255,255,255,0.24)',
    white12: 'rgba(255,255,255,0.12)',
    white10: 'rgba(255,255,255,0.1)',
    black45: 'rgba(0,0,0,0.45)',
    /** The dark card of one's own standing, and the pressed toggles, in both looks. */
    darkCard: p.photoGround,
    lightLine: '#F1F1F1',
    inkDim: '#6C6C6C',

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

    greenGround: p.noticeGround,
    greenText: p.noticeText,
    greenBorder: p.noticeBorder,
    greenMarkGround: '#D1FAE5',
    green: '#10B981',
    greenDeep: '#059669',
    wonBorder: '#6EE7B7',

    blueGround: '#F0F9FF',
    blueText: '#075985',

    redGround: '#FFF1F2',
    redText: '#BE123C',
    lostBorder: '#FECDD3',
    rose: '#F43F5E',
    roseGround: '#FFE4E6',

    crestFallback: '#BDBDBD',

    text: p.ink,
    border: p.divider,
    /** The page ground behind the avatar rings of the predictors card. */
    ring: p.card,
  }),
  // Translucent whites let the ground behind show through. wonFill and lostFill are green (#10B981
  // is 16,185,129) and rose (#F43F5E is 244,63,94) at alpha 0.08, so a change to either base
  // colour has to be repeated here and in the light map.
  dark: (p) => ({
    textDim: p.textGrey,
    body: p.textDim,
    card: 'rgba(255,255,255,0.04)',
    placeholder: 'rgba(255,255,255,0.1)',
    divider: 'rgba(255,255,255,0.1)',
    dialog: '#1E1E1E',
    greyChip: p.divider,
    greyChipText: 'rgba(255,255,255,0.38)',
    wonFill: 'rgba(16,185,129,0.08)',
    lostFill: 'rgba(244,63,94,0.08)',
    sendDisabled: 'rgba(255,255,255,0.24)',
  }),
  // Greys are opaque here, but the two result fills stay translucent and are fainter than in the
  // dark look: 0.05 for won and 0.04 for lost.
  light: (p) => ({
    textDim: '#6C6C6C',
    body: '#3F3F3F',
    card: p.card,
    placeholder: '#EDEDED',
    divider: '#F1F1F1',
    dialog: p.card,
    greyChip: '#E5E5E5',
    greyChipText: '#8A8A8A',
    wonFill: 'rgba(16,185,129,0.05)',
    lostFill: 'rgba(244,63,94,0.04)',
    sendDisabled: '#D4D4D4',
  }),
});

/**
 * Derived from the hook, so a colour added above joins the type without an edit here.
 */
export type GameColors = ReturnType<typeof useGameColors>;
