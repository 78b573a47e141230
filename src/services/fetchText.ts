// On a phone the platform's networking takes the answer in off the script's thread already.
export { fetchOnPage as fetchText, type FormAnswer } from './pageFetch';
