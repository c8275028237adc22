/*
 * Draws the sign-in page and turns changes of the login model into messages. Typed texts,
 * empty-field errors and the inline line live in local state, while loading and the sign-in
 * failure come from the model. A submit passes the texts to the model's login callback; the
 * outcome returns as a new model, which the effect compares with the last error seen. Wrong
 * credentials become the inline line and other failures open a dialog, after which the model's
 * error is reset.
 */
import { useEffect, useRef, useState, type ChangeEvent, type FormEvent } from "react";
import { Portal } from "../../../config/Portal";
import { showDialog, useBuildContext, useStore } from "../../../praxon";
import { assetPath } from "../../../utils/assetPath";
import { unawaited } from "../../../service/unawaited";
import { urlLauncher } from "../../../service/urlLauncher";
import { showWelcomeTab } from "../../home/utils/showWelcomeTab";
import { Spinner } from "../../shared/components/Spinner";
import { LoginAction } from "../actions/LoginAction";
import type { LoginModel } from "../models/LoginModel";
import { Debounce } from "../utils/Debounce";
import { LoginAlert } from "./LoginAlert";
import styles from "./LoginView.module.css";

interface FieldSpec {
  readonly label: "EMAIL" | "PASSWORD";
  readonly hintText: string;
  readonly error: string;
}

/**
 * The order matters: the submit handler takes the e-mail message from index 0 and the password
 * message from index 1.
 */
const FIELDS: readonly FieldSpec[] = [
  { label: "EMAIL", hintText: "maria.santos@example.org", error: "Enter a valid email" },
  { label: "PASSWORD", hintText: "Password", error: "Enter a valid password" },
];

const DEBOUNCE_TAG = "debounce-login";
const DEBOUNCE_MS = 100;

type FieldErrors = Readonly<Record<FieldSpec["label"], string | null>>;
const NO_FIELD_ERRORS: FieldErrors = { EMAIL: null, PASSWORD: null };

/**
 * The icon shows what a tap will do, not the present state: it gets the obscure flag as open, so
 * hidden text shows an open eye and visible text a struck-through one.
 */
function EyeIcon({ open }: { open: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path
        fill="currentColor"
        d="M12 5C6.5 5 2.7 9.1 1.5 12c1.2 2.9 5 7 10.5 7s9.3-4.1 10.5-7C21.3 9.1 17.5 5 12 5zm0 11.5a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9zm0-7a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z"
      />
      {!open && <path stroke="currentColor" strokeWidth="2" strokeLinecap="round" d="M3 3l18 18" />}
    </svg>
  );
}

/** The sign-in form with its own bar, the failure line, the failure dialog and the loading layer. */
export function LoginView({ model }: { model: LoginModel }) {
  const context = useBuildContext();
  const store = useStore();
  const [obscure, setObscure] = useState(true);
  const [texts, setTexts] = useState<Readonly<Record<FieldSpec["label"], string>>>({ EMAIL: "", PASSWORD: "" });
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>(NO_FIELD_ERRORS);
  // Kept apart from the model's error so that typing can clear the line without a store write.
  const [inlineError, setInlineError] = useState<string | null>(null);

  // The dialog outlives the render that opened it, so its text and the later reset go through this
  // ref to the newest model instead of one captured earlier.
  const latest = useRef(model);
  // The error the page was opened with: only a change while the page is shown counts.
  const previousError = useRef(model.error);
  // Lets the delayed dialog callback find out that the page has gone in the meantime.
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    latest.current = model;
    // Model changes that leave the error alone, such as loading only, stop here. The same failure
    // twice is still noticed, because LoginAction sets the error to null when it starts: text,
    // null, text counts as two changes after the first, and the last one shows the message again.
    if (model.error === previousError.current) return;
    previousError.current = model.error;
    if (model.error === LoginAction.incorrectCredentials) {
      // The stored text only switches the line on; the markup has its own wording with the full
      // stop.
      setInlineError(model.error);
    } else if (model.loading === false && typeof model.error === "string" && model.error !== "") {
      const showAlert = async () => {
        // Named after the route on top, so the frame keeps showing this page under the dialog.
        const name = context.navigator?.currentRoute ?? context.routeName;
        // Waits until the dialog has closed, so the reset does not empty the message while it is
        // being read.
        await showDialog(context, name, () => <LoginAlert text={latest.current.error ?? ""} />, { alert: true, label: "Login" });
        await latest.current.resetError?.();
      };
      Debounce.run(DEBOUNCE_TAG, DEBOUNCE_MS, () => {
        // The page may be left during the 100 ms delay, and then no dialog should open over
        // another page.
        if (mounted.current) unawaited(showAlert());
      });
    }
  }, [model, context]);

  const onChange = (label: FieldSpec["label"]) => (event: ChangeEvent<HTMLInputElement>) => {
    // Read now, since React may run the state updater after this handler has returned.
    const value = event.target.value;
    // Built from the previous texts, so a change to one field cannot drop a pending change to the
    // other.
    setTexts((t) => ({ ...t, [label]: value }));
    // Typing in either field removes the inline line, while the empty-field errors stay until the
    // next submit.
    setInlineError(null);
  };

  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    // The loading layer blocks taps only: the keyboard's Enter still reaches the form.
    if (model.loading === true) return;
    // Only an empty text is refused: "abc" passes as an e-mail and a single space passes as a
    // password, leaving the real check to the sign-in.
    const errors: FieldErrors = {
      EMAIL: texts.EMAIL === "" ? FIELDS[0].error : null,
      PASSWORD: texts.PASSWORD === "" ? FIELDS[1].error : null,
    };
    // Set on a valid submit too, which clears the errors left by the previous one.
    setFieldErrors(errors);
    if (errors.EMAIL === null && errors.PASSWORD === null) {
      const login = model.login;
      // The texts go out exactly as typed; LoginAction does its own trimming. Without an installed
      // callback the submit does nothing more.
      if (login) unawaited(login(texts.EMAIL, texts.PASSWORD));
    }
  };

  // Leaving does not cancel a sign-in already under way; when that succeeds, LoginAction itself
  // navigates to the welcome page.
  const toWelcome = () => showWelcomeTab(context.navigator, store.dispatch);

  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <button type="button" className={styles.leading} onClick={toWelcome} aria-label="Home">
          <img src={assetPath("icon-small.png")} width={36} height={36} alt="" />
        </button>
        <h1 className={styles.title}>Login</h1>
      </header>
      <div className={styles.content}>
        <div className={styles.band} aria-hidden="true">
          <img src={assetPath("welcome_bg.png")} alt="" className={styles.bandImage} />
          <div className={styles.washOne} />
          <div className={styles.washTwo} />
          <div className={styles.washThree} />
        </div>
        <div className={styles.body}>
          <p className={styles.verse}>
            For I was hungry, and you gave me food to eat. I was thirsty, and you gave me drink. I was a stranger, and
            you took me in.
          </p>
          <p className={styles.reference}>- Matthew 25:35</p>
          {inlineError !== null && (
            <p className={styles.inlineError} role="alert">
              Incorrect email/password.
            </p>
          )}
          <form className={styles.form} noValidate onSubmit={onSubmit}>
            {FIELDS.map((field) => {
              // Ties the label, the input and its error together: EMAIL gives "login-email", and
              // its error paragraph "login-email-error", which aria-describedby names only while
              // that paragraph is shown.
              const id = `login-${field.label.toLowerCase()}`;
              const isEmail = field.label === "EMAIL";
              const error = fieldErrors[field.label];
              return (
                <div className={styles.field} key={field.label}>
                  <label htmlFor={id} className={styles.label}>
                    {field.label}
                  </label>
                  <div className={`${styles.inputBox} ${error ? styles.inputBoxError : ""}`}>
                    <input
                      id={id}
                      className={styles.input}
                      type={!isEmail && obscure ? "password" : "text"}
                      inputMode={isEmail ? "email" : undefined}
                      autoCapitalize="off"
                      spellCheck={false}
                      autoComplete={isEmail ? "username" : "current-password"}
                      placeholder={field.hintText}
                      value={texts[field.label]}
                      onChange={onChange(field.label)}
                      aria-invalid={error ? true : undefined}
                      aria-describedby={error ? `${id}-error` : undefined}
                    />
                    {!isEmail && (
                      <button
                        type="button"
                        className={styles.eye}
                        onClick={() => setObscure((o) => !o)}
                        aria-label={obscure ? "Show password" : "Hide password"}
                      >
                        <EyeIcon open={obscure} />
                      </button>
                    )}
                  </div>
                  {error && (
                    <p id={`${id}-error`} className={styles.fieldError}>
                      {error}
                    </p>
                  )}
                </div>
              );
            })}
            <button type="submit" className={styles.submit}>
              Login
            </button>
          </form>
          <div className={styles.gap} />
          <p className={styles.signup}>
            No Account Yet?{" "}
            <button type="button" className={styles.linkButton} onClick={() => urlLauncher(Portal.page("/register"), "web")}>
              Signup here.
            </button>
          </p>
          <p className={styles.forgot}>
            <button type="button" className={styles.linkButton} onClick={() => urlLauncher(Portal.page("/forgot"), "web")}>
              Forgot Password
            </button>
          </p>
        </div>
        {model.loading === true && (
          <div className={styles.loading} data-testid="login-loading">
            <Spinner label="Signing in" />
          </div>
        )}
      </div>
    </div>
  );
}
