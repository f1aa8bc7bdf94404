/*
 * Shows how far a WhatsApp sign-in has come, as one of five views. CodeScreen reads the challenge
 * id and the chat link from the route, checks both, and gives the id to useChallengeStatus, whose
 * phase then picks the view. An id of the wrong form reaches that hook as null and gets its own
 * error view, ahead of any phase. The waiting, sent and error views carry a restart link, and the
 * waiting view alone uses the chat link. The done view leads to the home page, and the expired
 * view back to the start.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { isChallengeId, maskPhone } from '@/domain';

import { isolateLtr, Text } from '@/core/text';
import { fontSize, radius, spacing, useAuthSkin } from '@/core/theme';
import { openLink } from '@/platform/links';
import { Spinner, withSpokenLabel } from '@/ui';

import { AuthButton } from './components/AuthButton';
import { AuthLink } from './components/AuthLink';
import { AuthShell, AuthSubtitle } from './components/AuthShell';
import { usableChatLink } from './chatLinks';
import { routeParam } from './routeParam';
import { useChallengeStatus } from './useChallengeStatus';

/**
 * Used both as the link's visible text and as the start of its spoken name, so that the two begin
 * alike.
 */
const RESTART = 'ابدأ من جديد';

export const BAD_CHALLENGE_MESSAGE = 'بيانات طلب الدخول غير صالحة — ابدأ من جديد.';

/**
 * Taken from the hook's return type, so that backToStart can be a plain function that is handed
 * the router.
 */
type Router = ReturnType<typeof useRouter>;

// Back to the phone screen it came from; opened from outside, there is nothing to go back to.
function backToStart(router: Router) {
  // The replace puts the phone screen in this one's place, so going back from there doesn't return
  // to the old wait.
  if (router.canGoBack()) router.back();
  else router.replace('/auth/phone');
}

function RestartLink() {
  const router = useRouter();
  return (
    <View style={styles.restart}>
      <AuthLink aria-label={withSpokenLabel(RESTART, 'البدء من جديد')} onPress={() => backToStart(router)}>
        {RESTART}
      </AuthLink>
    </View>
  );
}

/** The wait for the WhatsApp round trip: where the message and the sign-in button stand. */
export function CodeScreen() {
  // A parameter given twice in the address arrives as a list, hence the two types; routeParam
  // brings both forms down to one string or null.
  const params = useLocalSearchParams<{ challengeId?: string | string[]; waLink?: string | string[] }>();
  // A missing id and a bad one are different cases. Without an id, badId is false and the waiting
  // view shows with no polling; with a/b it is true and the error view shows.
  const given = routeParam(params.challengeId);
  // Only an id of the server's form goes into the status path; any other sends nothing.
  const badId = given !== null && !isChallengeId(given);
  // Null when the link is missing or not usable, which disables the chat button but doesn't stop
  // the polling.
  const waLink = usableChatLink(routeParam(params.waLink));
  // This must stay above the early return, since React needs the same hooks in each render. Null
  // in place of a bad id keeps the hook from asking.
  const { phase, phone } = useChallengeStatus(badId ? null : given);

  if (badId) {
    return (
      <AuthShell
        heading="تعذّر"
        headingAccent="الدخول"
        subtitle={<AuthSubtitle>{BAD_CHALLENGE_MESSAGE}</AuthSubtitle>}
        footer={<RestartLink />}
      />
    );
  }
  // The number matters in this phase alone. A phase that matches none of these checks falls
  // through to the waiting view.
  if (phase === 'linkSent') return <LinkSentView phone={phone} />;
  if (phase === 'done') return <DoneView />;
  if (phase === 'expired') return <ExpiredView />;
  return <WaitingView waLink={waLink} />;
}

function WaitingView({ waLink }: { waLink: string | null }) {
  const skin = useAuthSkin();
  return (
    <AuthShell
      heading="بانتظار"
      headingAccent="واتساب"
      subtitle={
        <AuthSubtitle>
          افتح واتساب وأرسل الرسالة الجاهزة إلى رقمنا، وسيصلك زرّ الدخول خلال ثوانٍ على نفس الرقم.
        </AuthSubtitle>
      }
      footer={<RestartLink />}
    >
      <View style={[styles.box, { backgroundColor: skin.sunken, borderColor: skin.cardEdge }]}>
        <Spinner label="ننتظر رسالتك" color={skin.goldLine} />
        <Text style={[styles.boxText, { color: skin.ink }]}>ننتظر وصول رسالتك على واتساب…</Text>
      </View>
      <AuthButton
        label="افتح واتساب وأرسل الرسالة"
        disabledLabel="الرابط غير متاح — ابدأ من جديد"
        disabled={waLink === null}
        onPress={() => {
          // The button is already disabled without a link; the check narrows the type for
          // openLink. A failed opening is swallowed, and the user can press again while the wait
          // goes on.
          if (waLink !== null) openLink(waLink).catch(() => undefined);
        }}
      />
    </AuthShell>
  );
}

/**
 * An empty phone means no number is known, and the sentence then speaks of the WhatsApp the
 * message was sent from. A known number is masked and isolated as left-to-right, so its groups
 * keep their order inside the Arabic text.
 */
function LinkSentView({ phone }: { phone: string }) {
  const skin = useAuthSkin();
  return (
    <AuthShell
      heading="زرّ الدخول"
      headingAccent="في واتساب 📲"
      subtitle={
        <AuthSubtitle>
          {'أرسلنا زرّ الدخول إلى واتساب '}
          {phone !== '' ? (
            <Text style={[styles.phone, { color: skin.ink }]}>{isolateLtr(maskPhone(phone))}</Text>
          ) : (
            'الذي أرسلتَ منه'
          )}
          . افتح تلك المحادثة واضغط زرّ «دخول كافرينو» لتدخل — بلا كتابة أيّ كود.
        </AuthSubtitle>
      }
      footer={<RestartLink />}
    >
      <View style={[styles.box, { backgroundColor: skin.sunken, borderColor: skin.cardEdge }]}>
        <Text style={styles.tick}>✅</Text>
        <Text style={[styles.boxText, { color: skin.ink }]}>اضغط زرّ «دخول كافرينو» في محادثة واتساب</Text>
      </View>
    </AuthShell>
  );
}

/**
 * There is nothing left to restart, so the footer is left out. The replace drops this screen from
 * the history, so back from home doesn't reopen it.
 */
function DoneView() {
  const router = useRouter();
  return (
    <AuthShell
      heading="تم"
      headingAccent="تسجيل دخولك ✓"
      subtitle={<AuthSubtitle>فُتح كافرينو من الزرّ. يمكنك متابعة الاستخدام هناك.</AuthSubtitle>}
    >
      <AuthButton label="فتح كافرينو" disabledLabel="فتح كافرينو" onPress={() => router.replace('/')} />
    </AuthShell>
  );
}

/**
 * The main button does the restart itself, so this view needs no restart link in its footer.
 */
function ExpiredView() {
  const router = useRouter();
  return (
    <AuthShell
      heading="انتهت"
      headingAccent="المهلة"
      subtitle={<AuthSubtitle>لم تصل رسالتك في الوقت المحدّد. ابدأ من جديد.</AuthSubtitle>}
    >
      <AuthButton label="أعد المحاولة" disabledLabel="أعد المحاولة" onPress={() => backToStart(router)} />
    </AuthShell>
  );
}

/**
 * Skin colours are added in the views, because a hook supplies them at render time; box and
 * boxText serve both the waiting and the sent view.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: radius.md,
    borderWidth: 1,
    padding: spacing.lg,
    alignItems: 'center',
    gap: spacing.sm,
  },
  boxText: { fontSize: fontSize.small, fontWeight: '700', textAlign: 'center' },
  tick: { fontSize: 40, lineHeight: 52 },
  phone: { fontWeight: '800', writingDirection: 'ltr' },
  restart: { alignItems: 'center' },
});
