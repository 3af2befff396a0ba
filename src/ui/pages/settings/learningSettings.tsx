/*
 * Renders a section with a switch for speaking new words and a radio group for when romanisation
 * is shown. Both controls read their value from the learning holder's state through useCubitState
 * and write back through that holder's setters, so a change travels from the control to the holder
 * and returns as a new render. No draft is kept here.
 */
import { FormControlLabel, Radio, RadioGroup, Stack, Switch, Typography } from '@mui/material';
import { useId } from 'react';
import {
  type RomanisationChoice,
  romanisationChoices,
} from '../../../business/learning/learningSettingsState';
import type { AppLocalizations } from '../../../l10n/appLocalizations';
import { useHolders } from '../../shared/holdersContext';
import { useLocalizations } from '../../shared/localizations';
import { useCubitState } from '../../shared/useCubit';
import { MyFormHint } from './formHint';

/**
 * Typed as a Record over RomanisationChoice, so a choice added to that type fails to compile until
 * it has a label here. The entries are functions because the texts are known at render time, when
 * the interface language is read.
 */
const choiceName: Readonly<Record<RomanisationChoice, (texts: AppLocalizations) => string>> = {
  always: (texts) => texts.romanisationAlways,
  untilPassed: (texts) => texts.romanisationUntilPassed,
  never: (texts) => texts.romanisationNever,
};

/**
 * The learner's aids. Unlike the settings above them, each change is saved as it is made: Save
 * and Reset do not touch them.
 */
export function LearningSettings() {
  const { learning } = useHolders();
  const texts = useLocalizations();
  const state = useCubitState(learning);
  const headingId = useId();
  const romanisationHint = useId();
  return (
    <Stack
      component="section"
      aria-labelledby={headingId}
      sx={{ width: '100%', gap: 0.5, color: 'primaryDark' }}
    >
      <Typography
        component="h2"
        id={headingId}
        sx={{ fontSize: 18, fontWeight: 700, textAlign: 'center' }}
      >
        {texts.learning}
      </Typography>
      <FormControlLabel
        label={texts.speakNewWords}
        control={
          <Switch
            checked={state.speakNewWords}
            onChange={(_, checked) => learning.setSpeakNewWords(checked)}
          />
        }
        sx={{ justifyContent: 'space-between', mx: 0 }}
        labelPlacement="start"
      />
      <MyFormHint id={romanisationHint} text={texts.romanisation} />
      <RadioGroup
        aria-labelledby={romanisationHint}
        value={state.showRomanisation}
        onChange={(_, value) => {
          // The radio group hands back a plain string. Looking it up among the known choices gives
          // it the RomanisationChoice type without a cast, and a string that matches none gives
          // undefined and changes nothing.
          const choice = romanisationChoices.find((known) => known === value);
          if (choice !== undefined) learning.setShowRomanisation(choice);
        }}
      >
        {romanisationChoices.map((choice) => (
          <FormControlLabel
            key={choice}
            value={choice}
            control={<Radio />}
            label={choiceName[choice](texts)}
          />
        ))}
      </RadioGroup>
    </Stack>
  );
}
