// What `require()` of a bundled binary asset gives in a phone build: a module number.
export default 1;
