/**
 * The identity number's OTP check: the request, the resend countdown and the
 * verification. The request id is kept until a new OTP is sent; the countdown only
 * gates the send button. "Verify" is offered only with a request id in hand, and a
 * verification whose reply was lost may be sent again with the same id. A verified
 * number is locked.
 */
import { useEffect, useState } from 'react';

import { showAlert } from '../../common/alert';
import type { SubmitTask } from '../../common/useSubmitting';
import { adhar_verification, send_adhar_otp } from '../../services/api';
import { isDone } from '../../services/envelope';
import { filterIdentity } from '../forms/phone';
import {
  OTP_FAILED,
  otpSendRefusal,
  otpVerifyRefusal,
  otpWith,
  RESEND_SECONDS,
} from './registerRules';

type Guard = (task: SubmitTask) => Promise<boolean>;

export function useIdentityCheck(
  guard: Guard,
  setOverlay: (on: boolean) => void,
  onVerified: (checkId: number | string) => void,
) {
  const [identityNumber, setIdentityNumber] = useState('');
  const [otp, setOtp] = useState('');
  const [requestId, setRequestId] = useState<string | number | null>(null);
  const [seconds, setSeconds] = useState(0);
  const [verified, setVerified] = useState(false);

  // The seconds left are read from the deadline at each tick, so a late tick never
  // stretches the wait.
  const [deadline, setDeadline] = useState<number | null>(null);
  useEffect(() => {
    if (deadline === null) return undefined;
    const timer = setInterval(() => {
      const left = Math.max(0, Math.ceil((deadline - Date.now()) / 1000));
      setSeconds(left);
      if (left === 0) setDeadline(null);
    }, 1000);
    return () => clearInterval(timer);
  }, [deadline]);

  const handlSendOTP = () =>
    guard(async () => {
      if (seconds > 0 || verified) return;
      const refusal = otpSendRefusal(identityNumber);
      if (refusal) return showAlert(refusal);
      setOverlay(true);
      try {
        const reply = await send_adhar_otp({ aadhaarNo: identityNumber });
        setOverlay(false);
        const id = reply?.data?.request_id;
        if (isDone(reply) && id !== undefined && id !== null) {
          setRequestId(id);
          setSeconds(RESEND_SECONDS);
          setDeadline(Date.now() + RESEND_SECONDS * 1000);
          showAlert('Otp sent to your registered mobile number');
        } else {
          showAlert(OTP_FAILED);
        }
      } catch {
        setOverlay(false);
        showAlert(OTP_FAILED);
      }
    });

  const handleAdharVerification = () =>
    guard(async () => {
      // Nothing to verify against until an OTP was sent; a lost reply keeps the id, so
      // the same check can be sent again.
      if (verified || requestId === null) return;
      const refusal = otpVerifyRefusal(identityNumber, otp);
      if (refusal) return showAlert(refusal);
      setOverlay(true);
      try {
        const reply = await adhar_verification({
          requestId,
          otp,
          aadhaarNo: identityNumber,
        });
        setOverlay(false);
        const checkId = reply?.data?.id;
        if (isDone(reply) && checkId !== undefined && checkId !== null) {
          onVerified(checkId);
          setVerified(true);
          showAlert('Adhar verified succesfully');
        } else {
          showAlert(OTP_FAILED);
        }
      } catch {
        setOverlay(false);
        showAlert(OTP_FAILED);
      }
    });

  return {
    identity: { number: identityNumber, otp, requested: requestId !== null, seconds, verified },
    setIdentityNumber: (text: string) => {
      // Digits only, as they are typed: anything else leaves the field as it was.
      if (!verified) setIdentityNumber((last) => filterIdentity(text, last));
    },
    setOtpChar: (index: number, char: string) => setOtp((o) => otpWith(o, index, char)),
    handlSendOTP,
    handleAdharVerification,
  };
}
