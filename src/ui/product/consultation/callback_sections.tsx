// The drawn parts of the call-back request: the phone that opens the profile's phone screen, the
// day among the consultant's dates, the time within the consultant's hours, and the closing note.
import { useId, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Colors } from '@/theme/palette';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { daysBetween } from './callback_choices';
import { FieldError } from './consultation_form_field';

// A tap on the form's body checks the fields; a tap on a picker must not.
const stop = (event: { stopPropagation: () => void }) => event.stopPropagation();

/** A field shown as a button: a tap opens what picks its value. */
function PickerButton({
  id,
  error,
  onPick,
  children,
}: {
  /**
   * Must equal the label's htmlFor: the button is then named by its label, not by the value it
   * shows.
   */
  id: string;
  /**
   * Only marks the button as invalid; the message itself is drawn by the FieldError that the
   * caller puts next to it.
   */
  error: string | undefined;
  onPick: () => void;
  children: ReactNode;
}) {
  return (
    <button
      id={id}
      type="button"
      className="consultation-form__input consultation-form__picker"
      aria-invalid={error ? true : undefined}
      onClick={(event) => {
        stop(event);
        onPick();
      }}
    >
      {children}
    </button>
  );
}

/**
 * The phone is shown but cannot be typed here. A tap only calls `onEdit`, and a changed number
 * comes back through the `phone` prop.
 */
export function PhoneField({
  phone,
  error,
  onEdit,
}: {
  phone: string;
  error: string | undefined;
  onEdit: () => void;
}) {
  const { t } = useTranslation();
  const id = useId();
  return (
    <div className="consultation-form__field">
      <label className="consultation-form__label" htmlFor={id}>
        {t('product.productDetail_consultation_form_telephone')}
      </label>
      <PickerButton id={id} error={error} onPick={onEdit}>
        {phone}
      </PickerButton>
      <FieldError error={error} />
    </div>
  );
}

/**
 * A select over the whole range from the first to the last date, so it also lists days between
 * them that the consultant did not name. From 2026-12-28 to 2027-01-04 it holds eight days after
 * the blank option.
 */
export function DayField({
  day,
  days,
  error,
  onChange,
}: {
  /**
   * An empty text selects the blank option; that option is disabled, so a picked day can be
   * changed but not taken back.
   */
  day: string;
  /**
   * Undefined means that there is no date to choose: the select is disabled and a note says so.
   */
  days: { first: string; last: string } | undefined;
  error: string | undefined;
  /**
   * Gets the option's value, such as "2026-12-28", not the label in the user's language.
   */
  onChange: (day: string) => void;
}) {
  const { t, i18n } = useTranslation();
  const id = useId();
  // The options are parsed as midnight UTC, so they must be formatted in UTC too. In a zone behind
  // it, 2026-12-28 would otherwise be labelled as 27 December. One formatter serves all the
  // options of a render.
  const dayLabel = new Intl.DateTimeFormat(i18n.language, {
    weekday: 'short',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    timeZone: 'UTC',
  });
  return (
    <div className="consultation-form__field">
      <label className="consultation-form__label" htmlFor={id}>
        {t('product.productDetail_consultation_form_day')}
      </label>
      <select
        id={id}
        className="consultation-form__input consultation-form__picker"
        value={day}
        disabled={days === undefined}
        aria-invalid={error ? true : undefined}
        onClick={stop}
        onChange={(event) => onChange(event.target.value)}
      >
        <option value="" disabled>
          {''}
        </option>
        {days
          ? daysBetween(days.first, days.last).map((shown) => (
              <option key={shown} value={shown}>
                {dayLabel.format(new Date(`${shown}T00:00:00Z`))}
              </option>
            ))
          : null}
      </select>
      {days === undefined ? (
        <p className="consultation-form__note">{t('product.productDetail_consultation_form_no_dates')}</p>
      ) : null}
      <FieldError error={error} />
    </div>
  );
}

/** Before a day is picked, the time field only says to pick the day first. */
export function TimeField({
  dayPicked,
  time,
  times,
  error,
  onChange,
  onPickDayFirst,
}: {
  /**
   * Chooses the control: a button that only calls `onPickDayFirst` while false, the select of
   * times once true.
   */
  dayPicked: boolean;
  time: string;
  /**
   * An empty list, as from hours that cannot be read, leaves the select disabled even after a day
   * is picked.
   */
  times: readonly string[];
  error: string | undefined;
  onChange: (time: string) => void;
  onPickDayFirst: () => void;
}) {
  const { t } = useTranslation();
  // Both controls take this one id, so the label names whichever of them is drawn.
  const id = useId();
  return (
    <div className="consultation-form__field">
      <label className="consultation-form__label" htmlFor={id}>
        {t('product.productDetail_consultation_form_time')}
      </label>
      {!dayPicked ? (
        <PickerButton id={id} error={error} onPick={onPickDayFirst}>
          {time}
        </PickerButton>
      ) : (
        <select
          id={id}
          className="consultation-form__input consultation-form__picker"
          value={time}
          disabled={times.length === 0}
          aria-invalid={error ? true : undefined}
          onClick={stop}
          onChange={(event) => onChange(event.target.value)}
        >
          <option value="" disabled>
            {'--:--'}
          </option>
          {times.map((shown) => (
            <option key={shown} value={shown}>
              {shown}
            </option>
          ))}
        </select>
      )}
      <FieldError error={error} />
    </div>
  );
}

export function CallbackInfo() {
  const { t } = useTranslation();
  return (
    <section className="consultation-form__info">
      <SvgIcon name="info" width={20} color={Colors.darkBlue} />
      <p className="consultation-form__info-title">
        {t('product.productDetail_consultation_callback_infoLabel')}
      </p>
      <p className="consultation-form__info-text">{t('product.productDetail_consultation_callback_info')}</p>
    </section>
  );
}
