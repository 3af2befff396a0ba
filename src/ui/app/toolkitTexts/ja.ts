// One language's Material UI texts alone, so that it is a chunk of its own.
export { jaJP as toolkitTexts } from '@mui/material/locale';
