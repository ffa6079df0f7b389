/*
 * Shows the prediction tab for one match: a header, a status notice, the questions, and below them
 * the result, the save button and the list of predictors as the state allows. A
 * PredictionFormController holds the loaded state, the answers being edited and the progress of a
 * save; the components read from it and call back into it. What may be shown or changed is worked
 * out on each render from that state together with the local sign-in. Loading starts on mount and
 * again when the sign-in changes, and the controller is disposed on unmount.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNotifier, useRead, useWatch } from '../../core/registry';
import { usePalette } from '../../core/theme/palette';
import { FontFamilies } from '../../core/theme/themes';
import { useStackNavigation } from '../../ui/navigation';
import { pushForResult } from '../../ui/navigationResult';
import { uiTexts } from '../../ui/texts';
import { persianNumber } from '../../ui/persianDigits';
import { useGameColors } from '../colors';
import { LockBlur } from '../components/LockBlur';
import { NoticeBox } from '../components/NoticeBox';
import { openLeaderboard } from '../navigation';
import { PredictorsCard } from '../participants/PredictorsCard';
import type { PredictionState } from '../predictionRecords';
import { PredictionRepository } from '../PredictionRepository';
import { useReportOpener } from '../report/useReportOpener';
import { FormTexts } from '../texts';
import {
  formConditions,
  predictionQuestions,
  questionVerdict,
  statusNotice,
  submitLabel,
  xpChipKind,
  type TeamNames,
} from './formLogic';
import { PredictionFormController } from './PredictionFormController';
import { QuestionCard } from './QuestionCard';
import { ResultCard } from './ResultCard';
import { AppIcon } from '../../ui/icons/AppIcon';

export interface PredictionFormProps extends TeamNames {
  /**
   * Fixed for the life of one mounted form, since a new value remounts it.
   */
  matchId: number;
}

/** The match centre's prediction tab. A form belongs to one match: another id makes a new form. */
export function PredictionForm(props: PredictionFormProps) {
  // The controller below is created once per mount. Without the key, going from match 5044 to 5047
  // would keep the old controller, which would go on loading and saving for 5044.
  return <MatchPredictionForm key={props.matchId} {...props} />;
}

/**
 * Owns the controller and decides between placeholder, error and loaded form. The initialiser of
 * useState builds the controller on the first render alone, so answers survive redraws. The
 * callbacks passed in keep the auth and navigation objects of that first render, but auth.user is
 * read at the time of the call, so a later sign-in on the same controller is noticed.
 */
function MatchPredictionForm(props: PredictionFormProps) {
  const { matchId } = props;
  const api = useRead('ApiClient');
  const auth = useWatch('AuthController');
  const navigation = useStackNavigation();
  const [form] = useState(
    () =>
      new PredictionFormController(
        matchId,
        new PredictionRepository(api),
        () => auth.user !== null,
        () => pushForResult(navigation, 'Auth'),
      ),
  );
  // The form's data lives on a mutable controller outside React state, so this subscription is
  // what redraws the screen after an answer, a load or a save.
  useNotifier(form);
  const report = useReportOpener();

  // The cleanup disposes a controller that useState may still hold: React's strict mode runs
  // effect, cleanup and effect again on one mount. Reopening therefore has to come before the
  // load, or the second run would work with a disposed controller.
  useEffect(() => {
    form.reopen();
    void form.load();
    return () => form.dispose();
  }, [form]);

  // Signing in or out anywhere reloads the form once the frame is drawn.
  const signedIn = auth.user !== null;
  // Null means that no sign-in state has been recorded yet, which is different from false, signed
  // out.
  const lastSignedIn = useRef<boolean | null>(null);
  useEffect(() => {
    // On mount the value goes from null to true or false and is merely recorded, because the
    // effect above already loads. A later step from false to true, or back, loads again. Dropping
    // the null check would send two requests on every mount.
    if (lastSignedIn.current !== null && lastSignedIn.current !== signedIn) void form.load();
    lastSignedIn.current = signedIn;
  }, [signedIn, form]);

  // Loading is tested before the missing state, since a null state means failure only once no load
  // is running. The report dialog sits outside the three branches, so it isn't unmounted when the
  // form switches between them.
  return (
    <View style={styles.form} testID="prediction-form">
      {form.loading ? (
        <FormPlaceholder />
      ) : form.state === null ? (
        <LoadFailed />
      ) : (
        <LoadedForm
          form={form}
          state={form.state}
          signedIn={signedIn}
          teams={props}
          onLeaderboard={() => openLeaderboard(navigation)}
          onReport={(predictionId, subject) => void report.openPredictionReport(predictionId, subject)}
        />
      )}
      {report.dialog}
    </View>
  );
}

/**
 * Lays out the tab for a state that has been read. The questions are drawn in each phase; the
 * conditions decide whether they can be changed, whether verdicts show, and which of the sign-in
 * panel, result card and save area appear. An open match shows the panel or the save area
 * depending on the sign-in, never both.
 */
function LoadedForm({
  form,
  state,
  signedIn,
  teams,
  onLeaderboard,
  onReport,
}: {
  form: PredictionFormController;
  state: PredictionState;
  signedIn: boolean;
  teams: TeamNames;
  onLeaderboard: () => void;
  /**
   * Serves two sources: the result card reports the user's own prediction under a fixed subject,
   * while the predictors card supplies both the id and the subject.
   */
  onReport: (predictionId: number, subject: string) => void;
}) {
  const colors = useGameColors();
  const conditions = formConditions(state, signedIn);
  const questions = predictionQuestions(state.xp, teams);
  // The veil belongs to an open match without a signed-in user. A closed or resolved match shows
  // its questions plainly even when signed out, as signing in would no longer let anyone answer.
  const veiled = conditions.open && !signedIn;
  const notice = statusNotice(state, conditions);

  // The veiled questions refuse touches and are hidden from screen readers through one property
  // for iOS and another for Android. The sign-in panel is a sibling of that view, not a child;
  // inside it, the panel would be dimmed, untouchable and hidden as well.
  return (
    <>
      <PredictionHeader total={state.xp.total} onLeaderboard={onLeaderboard} />
      <NoticeBox
        text={notice.text}
        testID={`prediction-status-${notice.kind}`}
        {...(notice.kind === 'resolved'
          ? { ground: colors.greenGround, color: colors.greenText, icon: 'check-circle' as const }
          : notice.kind === 'closed'
            ? { ground: colors.amberGround, color: colors.amberText, icon: 'lock' as const }
            : { ground: colors.blueGround, color: colors.blueText, icon: 'timer-sand' as const })}
      />
      <View>
        <View
          style={[styles.questions, veiled ? styles.veiled : null]}
          pointerEvents={veiled ? 'none' : 'auto'}
          accessibilityElementsHidden={veiled}
          importantForAccessibility={veiled ? 'no-hide-descendants' : 'auto'}
          testID="prediction-questions"
        >
          {questions.map((question, i) => {
            // The card gets two versions of the user's answer: value is the one being edited on
            // the controller, ownAnswer the one the server has stored, null without a prediction.
            // They differ between a change and its save, and the verdict is taken from the state,
            // not from the edited value.
            const verdict = questionVerdict(state, question.key);
            return (
              <QuestionCard
                key={question.key}
                number={i + 1}
                question={question}
                value={form.answers[question.key]}
                locked={conditions.locked}
                resolved={conditions.resolved}
                verdict={verdict}
                chip={xpChipKind(conditions.resolved, verdict)}
                ownAnswer={state.myPrediction ? state.myPrediction.answers[question.key] : null}
                rightAnswer={state.result ? state.result[question.key] : null}
                teams={teams}
                onChange={(value) => form.setAnswer(question.key, value)}
              />
            );
          })}
          {veiled ? <LockBlur /> : null}
        </View>
        {veiled ? <SignInPanel onSignIn={() => void form.signInAndReload()} /> : null}
      </View>
      {conditions.resolved ? (
        <ResultCard
          state={state}
          signedIn={signedIn}
          onReport={(id) => onReport(id, FormTexts.ownReportSubject)}
        />
      ) : null}
      {conditions.open && signedIn ? <SubmitArea form={form} hasOwn={state.myPrediction !== null} /> : null}
      <PredictorsCard
        matchId={form.matchId}
        homeName={teams.homeName}
        awayName={teams.awayName}
        refreshCounter={form.refreshCounter}
        onReport={onReport}
      />
    </>
  );
}

/**
 * The total comes from the match's own XP scheme and is written in Persian digits, so 100 reads as
 * ۱۰۰ in the badge. The header stands outside the veiled area, which keeps the leaderboard link
 * usable while signed out.
 */
function PredictionHeader({ total, onLeaderboard }: { total: number; onLeaderboard: () => void }) {
  const colors = useGameColors();
  const palette = usePalette();
  return (
    <View style={styles.header}>
      <View style={styles.headerText}>
        <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
          {FormTexts.title}
        </Text>
        <Text style={[styles.subtitle, { color: colors.textDim }]}>{FormTexts.subtitle}</Text>
        <Pressable
          onPress={onLeaderboard}
          accessibilityRole="link"
          style={styles.link}
          testID="prediction-leaderboard-link"
        >
          <AppIcon name="trophy" size={16} color={palette.clubRed} />
          <Text style={[styles.linkText, { color: palette.clubRed }]}>{FormTexts.leaderboardLink}</Text>
        </Pressable>
      </View>
      <LinearGradient
        colors={[colors.amberFrom, colors.amberTo]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.badge}
      >
        <AppIcon name="star" size={14} color={colors.onAccent} />
        <Text style={[styles.badgeText, { color: colors.onAccent }]} testID="prediction-total">
          {FormTexts.upTo(persianNumber(total))}
        </Text>
      </LinearGradient>
    </View>
  );
}

/**
 * Centred over the whole list of questions. The surrounding layer fills that area but uses
 * box-none, so it takes no touches itself while the button within still does.
 */
function SignInPanel({ onSignIn }: { onSignIn: () => void }) {
  const colors = useGameColors();
  const palette = usePalette();
  return (
    <View style={styles.panelLayer} pointerEvents="box-none">
      <View
        style={[styles.panel, { backgroundColor: colors.dialog, borderColor: colors.border }]}
        testID="sign-in-panel"
      >
        <AppIcon name="lock" size={34} color={colors.clubRed70} />
        <Text style={[styles.panelTitle, { color: colors.text }]}>{FormTexts.signInTitle}</Text>
        <Text style={[styles.panelBody, { color: colors.textDim }]}>{FormTexts.signInBody}</Text>
        <Pressable
          onPress={onSignIn}
          accessibilityRole="button"
          style={[styles.panelButton, { backgroundColor: palette.clubRed }]}
          testID="prediction-sign-in"
        >
          <Text style={[styles.submitText, { color: colors.onAccent }]}>{FormTexts.signInButton}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Shown for an open match with a signed-in user. An error message takes precedence over the saved
 * notice, so the two never appear together. The label depends on whether the server already holds
 * a prediction, not on whether the answers were touched.
 */
function SubmitArea({ form, hasOwn }: { form: PredictionFormController; hasOwn: boolean }) {
  const colors = useGameColors();
  const palette = usePalette();
  // One value drives the press handling, the accessibility state, the colour and the hint. The
  // button is also disabled during a save, so the hint checks submitting separately; otherwise it
  // would ask for missing answers while complete ones are being sent.
  const enabled = form.canSubmit;
  return (
    <View style={styles.submitArea}>
      {form.message !== null ? (
        <NoticeBox
          text={form.message}
          ground={colors.redGround}
          color={colors.redText}
          icon="alert-circle"
          testID="prediction-message"
        />
      ) : form.saved ? (
        <NoticeBox
          text={FormTexts.saved}
          ground={colors.greenGround}
          color={colors.greenText}
          icon="check-circle"
          testID="prediction-saved"
        />
      ) : null}
      <Pressable
        onPress={() => void form.submit()}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled, busy: form.submitting }}
        style={[styles.submit, { backgroundColor: enabled ? palette.clubRed : colors.clubRed40 }]}
        testID="prediction-submit"
      >
        <Text style={[styles.submitText, { color: colors.onAccent }]}>
          {submitLabel(form.submitting, hasOwn)}
        </Text>
      </Pressable>
      {enabled || form.submitting ? null : (
        <Text style={[styles.hint, { color: colors.textDim }]} testID="prediction-hint">
          {FormTexts.answerAll}
        </Text>
      )}
    </View>
  );
}

/**
 * Five grey cards stand in for the five questions, which keeps the layout from jumping much when
 * the state arrives. The label gives screen readers a text for shapes that have none.
 */
function FormPlaceholder() {
  const colors = useGameColors();
  return (
    <View
      style={styles.placeholder}
      testID="prediction-loading"
      accessibilityRole="progressbar"
      accessibilityLabel={uiTexts.loading}
    >
      <View style={[styles.placeholderBar, { backgroundColor: colors.placeholder }]} />
      {[0, 1, 2, 3, 4].map((i) => (
        <View key={i} style={[styles.placeholderCard, { backgroundColor: colors.placeholder }]} />
      ))}
    </View>
  );
}

/**
 * Offers no retry button. From here a new load starts when the sign-in changes or the form is
 * mounted again.
 */
function LoadFailed() {
  const colors = useGameColors();
  return (
    <View style={styles.failed} testID="prediction-error">
      <Text style={[styles.failedText, { color: colors.textDim }]}>{FormTexts.loadFailed}</Text>
    </View>
  );
}

/**
 * The veiled opacity applies to the whole questions view, including the blur drawn inside it. The
 * panel layer uses start and end instead of left and right, so it follows the reading direction,
 * and it is absolute so that the panel doesn't push the questions down.
 */
const styles = StyleSheet.create({
  form: { gap: 12, paddingBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 10 },
  headerText: { flex: 1, gap: 4 },
  title: { fontFamily: FontFamilies.bold, fontSize: 18 },
  subtitle: { fontFamily: FontFamilies.regular, fontSize: 12.5 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start', paddingVertical: 2 },
  linkText: { fontFamily: FontFamilies.bold, fontSize: 12.5 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  badgeText: { fontFamily: FontFamilies.bold, fontSize: 12 },
  questions: { gap: 10 },
  veiled: { opacity: 0.7 },
  panelLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  panel: {
    alignItems: 'center',
    gap: 10,
    borderRadius: 18,
    borderWidth: 1,
    paddingHorizontal: 20,
    paddingVertical: 22,
    maxWidth: 340,
  },
  panelTitle: { fontFamily: FontFamilies.bold, fontSize: 16, textAlign: 'center' },
  panelBody: { fontFamily: FontFamilies.regular, fontSize: 13, lineHeight: 23, textAlign: 'center' },
  panelButton: { borderRadius: 12, paddingHorizontal: 28, paddingVertical: 12, marginTop: 4 },
  submitArea: { gap: 10 },
  submit: { height: 52, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  submitText: { fontFamily: FontFamilies.bold, fontSize: 15 },
  hint: { fontFamily: FontFamilies.regular, fontSize: 12, textAlign: 'center' },
  placeholder: { gap: 10 },
  placeholderBar: { height: 20, width: '45%', borderRadius: 8 },
  placeholderCard: { height: 84, borderRadius: 16 },
  failed: { paddingVertical: 40, alignItems: 'center' },
  failedText: { fontFamily: FontFamilies.regular, fontSize: 14, textAlign: 'center' },
});
