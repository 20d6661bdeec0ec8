// Browsers have crypto.getRandomValues built in.
export {};
