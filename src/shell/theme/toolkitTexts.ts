// The toolkit's own Kurdish and Arabic texts. Loaded apart from the first
// script: building them makes number formatters for their languages, which
// costs a slow phone a noticeable moment at every start in any language.
export { arSA, kuCKB } from '@mui/material/locale';
