import { Box, TextField } from '@mui/material';
import type { RefObject } from 'react';
import {
  maxTypedLength,
  type SentenceCubit,
} from '../../../business/levels/sentence/sentenceCubit';
import { SentenceWrong } from '../../../business/levels/sentence/sentenceState';
import { controlHeights } from '../../../style';
import { useLocalizations } from '../../shared/localizations';
import { useCubitSelection } from '../../shared/useCubit';
import { useShakeClass, VerdictMotionStyles } from '../../controls/verdictMotion';
import { hintSizeVariable, useFittedHint } from './fittedHint';

interface AnswerFieldProps {
  cubit: SentenceCubit;
  field: RefObject<HTMLInputElement | null>;
}

const wrongRecord = (state: SentenceCubit['state']) =>
  state instanceof SentenceWrong ? state : null;

/**
 * The phrase's text field, which shakes on every wrong check. Only the verdict is picked from
 * the holder, so typing re-renders nothing here. Its Enter key judges nothing: only the check
 * button does, and a keyboard reaches it with Tab.
 */
export function AnswerField({ cubit, field }: AnswerFieldProps) {
  const texts = useLocalizations();
  const shake = useShakeClass(useCubitSelection(cubit, wrongRecord));
  useFittedHint(field, texts.phraseFieldHint);
  return (
    <Box className={shake} sx={{ flex: '1 1 0', minWidth: 0 }}>
      <VerdictMotionStyles />
      <TextField
        defaultValue=""
        inputRef={field}
        onChange={(event) => cubit.changeInput(event.target.value)}
        placeholder={texts.phraseFieldHint}
        fullWidth
        size="small"
        autoComplete="off"
        slotProps={{
          htmlInput: {
            'aria-label': texts.phraseFieldHint,
            autoCapitalize: 'none',
            autoCorrect: 'off',
            spellCheck: false,
            enterKeyHint: 'done',
            maxLength: maxTypedLength,
          },
        }}
        sx={{
          '& .MuiInputBase-root': { height: controlHeights.button, borderRadius: '14px' },
          // The hint is the field's only visible label: the toolkit's fainter default fails
          // text contrast in both themes.
          '& .MuiInputBase-input::placeholder': {
            opacity: 0.7,
            fontSize: `var(${hintSizeVariable}, inherit)`,
          },
        }}
      />
    </Box>
  );
}
