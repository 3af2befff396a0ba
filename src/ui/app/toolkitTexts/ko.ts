// One language's Material UI texts alone, so that it is a chunk of its own.
export { koKR as toolkitTexts } from '@mui/material/locale';
