/**
 * axios's fetch adapter, left out of the browser build: axios takes its XMLHttpRequest adapter
 * first wherever that exists, as in every browser, and the app names no other, so the fetch
 * adapter never runs there and only weighed on the first page. Asked for by name, it reports
 * itself unsupported.
 */
export const getFetch = () => false;

export const isFetchAdapter = () => false;

export default false;
