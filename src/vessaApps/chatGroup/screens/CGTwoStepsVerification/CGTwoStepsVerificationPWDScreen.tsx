import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet, Text, TextInput, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { isWeb } from '@/main/utils/platform';
import { usePage } from '@/main/utils/pages';
import { FONT } from '@/main/utils/textStyles';
import { toast } from '@/main/utils/toast';
import { CGColors } from '@/vessaApps/chatGroup/utils/CGColors';
import { CGButton, CGKeyboardBody, commonAppBar } from '@/vessaApps/chatGroup/utils/CGWidgets';
import { useInert } from '@/main/utils/useInert';

const PAGE_COUNT = 4;
const PIN_HINT = ' * * * * * * ';

interface Step {
  kind: 'pin' | 'email';
  field: keyof TwoStepEntries;
  /** The field's name for assistive tech and its test id. */
  label: string;
  testID: string;
  titleText: string;
  hintText: string;
  btnText: string;
}

/** The four steps in order: the PIN twice, then the e-mail twice. */
const STEPS: readonly Step[] = [
  {
    kind: 'pin',
    field: 'pin',
    label: 'PIN',
    testID: 'pinField',
    titleText: "Enter 6-digit PIN which you'll be asked for when you register your phone number with ChatApp",
    hintText: PIN_HINT,
    btnText: 'NEXT',
  },
  {
    kind: 'pin',
    field: 'confirmPin',
    label: 'Confirm PIN',
    testID: 'confirmPinField',
    titleText: 'Confirm your PIN.',
    hintText: PIN_HINT,
    btnText: 'NEXT',
  },
  {
    kind: 'email',
    field: 'email',
    label: 'Email',
    testID: 'emailField',
    titleText:
      'Add an email address to your account which will be used to reset your PIN if you forget it and safeguard your account.',
    hintText: 'Enter Email',
    btnText: 'NEXT',
  },
  {
    kind: 'email',
    field: 'confirmEmail',
    label: 'Confirm Email',
    testID: 'confirmEmailField',
    titleText: 'Confirm Email',
    hintText: 'Enter Email',
    btnText: 'Done',
  },
];

export interface TwoStepEntries {
  pin: string;
  confirmPin: string;
  email: string;
  confirmEmail: string;
}

/**
 * What stops the step that leads to page `index` (1 to 4), or undefined when it may go on.
 * A PIN must be given and confirmed by the same text, and the e-mail, when given, confirmed
 * likewise; the PIN's length is not held to six, and "Skip" leaves the e-mail empty.
 */
export function twoStepProblem(index: number, e: TwoStepEntries): string | undefined {
  if (index >= 1 && e.pin.length === 0) return 'Enter a PIN';
  if (index >= 2 && e.confirmPin !== e.pin) return 'PINs do not match';
  if (index >= 4 && e.confirmEmail.trim() !== e.email.trim()) return 'E-mails do not match';
  return undefined;
}

interface StepProps {
  step: Step;
  index: number;
  value: string;
  onChange: (text: string) => void;
  onNext: (index: number) => void;
  active: boolean;
  width: number;
}

/** One page of the track; the pages slid out of view take no taps, focus or screen reader. */
function StepFrame({ active, width, children }: { active: boolean; width: number; children: ReactNode }) {
  const ref = useRef<View>(null);
  useInert(ref, !active);
  return (
    <View
      ref={ref}
      style={[styles.step, { width }]}
      pointerEvents={active ? 'auto' : 'none'}
      aria-hidden={!active}
      importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

/**
 * The page view of the four steps. Swiping is off: only the buttons move it, so its pages
 * are laid side by side and slid by the current step.
 */
export function CGTwoStepsVerificationPwdScreen() {
  const page = usePage();
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  const [entries, setEntries] = useState<TwoStepEntries>({ pin: '', confirmPin: '', email: '', confirmEmail: '' });
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: -current * width,
      duration: 500,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: !isWeb(),
    });
    animation.start();
    return () => animation.stop();
  }, [current, width, offset]);

  const onLayout = (e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.width;
    if (next !== width) {
      setWidth(next);
      offset.setValue(-current * next);
    }
  };

  const onNext = (index: number) => {
    const problem = twoStepProblem(index, entries);
    if (problem) {
      toast(problem);
      return;
    }
    if (index < PAGE_COUNT) {
      setCurrent(index);
      return;
    }
    page.close();
    toast('Successfully Verified');
  };

  const set = (field: keyof TwoStepEntries) => (text: string) => setEntries((e) => ({ ...e, [field]: text }));
  const stepWidth = width || 1;
  const common = { onNext, width: stepWidth };

  return (
    <View testID="CGTwoStepsVerificationPwdScreen" style={[styles.page, { backgroundColor: CGColors.page }]}>
      {commonAppBar('Two-step verification')}
      <CGKeyboardBody>
        <View style={styles.viewport} onLayout={onLayout} testID="twoStepPager">
          <Animated.View style={[styles.track, { width: stepWidth * PAGE_COUNT, transform: [{ translateX: offset }] }]}>
            {STEPS.map((step, i) => (
              <StepItem
                key={step.field}
                {...common}
                step={step}
                index={i + 1}
                value={entries[step.field]}
                onChange={set(step.field)}
                active={current === i}
              />
            ))}
          </Animated.View>
        </View>
      </CGKeyboardBody>
    </View>
  );
}

/**
 * One step: a text over its field and the step's button. PIN steps (_pageViewPWDDataItem) use the
 * phone keypad and hide what is typed; e-mail steps (_pageViewEmailData) carry the inert "Skip" on the first.
 */
function StepItem({ step, index, value, onChange, onNext, active, width }: StepProps) {
  const pin = step.kind === 'pin';
  return (
    <StepFrame active={active} width={width}>
      <View style={styles.top}>
        <Text style={[pin ? styles.title16 : styles.title14, { color: CGColors.black }]}>
          {step.titleText}
          {!pin && index !== 4 ? <Text style={styles.skip}>Skip</Text> : null}
        </Text>
        <TextInput
          value={value}
          onChangeText={onChange}
          placeholder={step.hintText}
          placeholderTextColor={CGColors.textMuted}
          {...(pin
            ? { inputMode: 'numeric', secureTextEntry: true }
            : { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false })}
          accessibilityLabel={step.label}
          testID={step.testID}
          style={[
            styles.field,
            pin ? styles.pinField : styles.emailField,
            { color: CGColors.black, borderBottomColor: CGColors.textMuted },
          ]}
        />
      </View>
      <CGButton label={step.btnText} onPress={() => onNext(index)} />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  viewport: { flex: 1, overflow: 'hidden' },
  track: { flex: 1, flexDirection: 'row' },
  step: { flex: 1, padding: 16, justifyContent: 'space-between', alignItems: 'center' },
  top: { alignItems: 'center', width: '100%', maxWidth: 640 },
  title16: { fontFamily: FONT, fontSize: 16, textAlign: 'center' },
  title14: { fontFamily: FONT, fontSize: 14, textAlign: 'center' },
  skip: { fontFamily: FONT, fontSize: 16, color: CGColors.link },
  field: {
    marginTop: 32,
    fontFamily: FONT,
    fontSize: 16,
    textAlign: 'center',
    borderBottomWidth: 1,
    paddingVertical: 8,
  },
  pinField: { width: 150, maxWidth: '100%' },
  emailField: { width: 350, maxWidth: '100%' },
});
