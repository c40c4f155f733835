/**
 * Schema steps, applied in order; PRAGMA user_version records how many have run.
 * Never edit a step that has shipped: append a new one.
 */
export const migrations: readonly string[] = [
  `
  CREATE TABLE members (
    id INTEGER PRIMARY KEY,
    phone TEXT NOT NULL UNIQUE,
    status TEXT NOT NULL CHECK (status IN ('pending', 'active')),
    name TEXT NOT NULL,
    surname TEXT NOT NULL,
    email TEXT NOT NULL,
    gender TEXT NOT NULL CHECK (gender IN ('C', 'M', 'F')),
    birthday TEXT NOT NULL DEFAULT '',
    card_number TEXT NOT NULL UNIQUE,
    qr_key TEXT NOT NULL UNIQUE,
    registration_id TEXT UNIQUE,
    device_id TEXT NOT NULL DEFAULT '',
    device_type TEXT NOT NULL DEFAULT '',
    created_at INTEGER NOT NULL
  );
  CREATE TABLE sessions (
    token_hash TEXT PRIMARY KEY,
    member_id INTEGER NOT NULL REFERENCES members (id) ON DELETE CASCADE,
    created_at INTEGER NOT NULL
  );
  CREATE TABLE sms_codes (
    phone TEXT PRIMARY KEY,
    purpose TEXT NOT NULL CHECK (purpose IN ('login', 'register')),
    code TEXT NOT NULL,
    issued_at INTEGER NOT NULL,
    wrong_attempts INTEGER NOT NULL DEFAULT 0,
    used INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE shops (
    id TEXT PRIMARY KEY,
    position INTEGER NOT NULL,
    name TEXT NOT NULL,
    lat TEXT NOT NULL,
    lon TEXT NOT NULL,
    working_time TEXT NOT NULL,
    phones TEXT NOT NULL,
    instagram_url TEXT NOT NULL,
    logo TEXT NOT NULL,
    slide TEXT NOT NULL
  );
  CREATE TABLE shop_texts (
    shop_id TEXT NOT NULL REFERENCES shops (id) ON DELETE CASCADE,
    lang TEXT NOT NULL,
    address TEXT NOT NULL,
    description TEXT NOT NULL,
    PRIMARY KEY (shop_id, lang)
  );
  CREATE TABLE shop_images (
    shop_id TEXT NOT NULL REFERENCES shops (id) ON DELETE CASCADE,
    position INTEGER NOT NULL,
    picture TEXT NOT NULL,
    PRIMARY KEY (shop_id, position)
  );
  CREATE TABLE menu_items (
    shop_id TEXT NOT NULL REFERENCES shops (id) ON DELETE CASCADE,
    position INTEGER NOT NULL,
    name TEXT NOT NULL,
    price_qepik INTEGER NOT NULL,
    PRIMARY KEY (shop_id, position)
  );
  CREATE TABLE campaigns (
    id TEXT NOT NULL,
    lang TEXT NOT NULL,
    position INTEGER NOT NULL,
    name TEXT NOT NULL,
    description TEXT NOT NULL,
    picture TEXT NOT NULL,
    show INTEGER NOT NULL,
    PRIMARY KEY (id, lang)
  );
  CREATE TABLE about_us (
    lang TEXT PRIMARY KEY,
    text TEXT NOT NULL
  );
  CREATE TABLE transactions (
    id INTEGER PRIMARY KEY,
    member_id INTEGER NOT NULL REFERENCES members (id) ON DELETE CASCADE,
    shop_id TEXT NOT NULL REFERENCES shops (id),
    amount_qepik INTEGER NOT NULL,
    occurred_at INTEGER NOT NULL
  );
  CREATE INDEX transactions_by_member ON transactions (member_id, occurred_at DESC, id DESC);
  CREATE TABLE ratings (
    transaction_id INTEGER PRIMARY KEY REFERENCES transactions (id) ON DELETE CASCADE,
    rate INTEGER NOT NULL CHECK (rate BETWEEN 1 AND 5),
    comment TEXT NOT NULL,
    rated_at INTEGER NOT NULL
  );
  CREATE TABLE support_messages (
    id INTEGER PRIMARY KEY,
    member_id INTEGER REFERENCES members (id) ON DELETE SET NULL,
    namesurname TEXT NOT NULL,
    email TEXT NOT NULL,
    message TEXT NOT NULL,
    sent_at INTEGER NOT NULL
  );
  `,
  `
  ALTER TABLE sessions ADD COLUMN device_id TEXT NOT NULL DEFAULT '';
  ALTER TABLE sessions ADD COLUMN last_used_at INTEGER NOT NULL DEFAULT 0;
  UPDATE sessions SET last_used_at = created_at;
  CREATE INDEX sessions_by_device ON sessions (member_id, device_id);
  CREATE INDEX pending_members_by_age ON members (created_at) WHERE status = 'pending';
  CREATE TABLE code_issues (
    phone TEXT NOT NULL,
    issued_at INTEGER NOT NULL
  );
  CREATE INDEX code_issues_by_phone ON code_issues (phone, issued_at);
  CREATE TABLE code_failures (
    phone TEXT NOT NULL,
    failed_at INTEGER NOT NULL
  );
  CREATE INDEX code_failures_by_phone ON code_failures (phone, failed_at);
  `,
  // Support messages go with the account: the rows kept from members deleted before go now.
  `
  CREATE TABLE support_messages_kept (
    id INTEGER PRIMARY KEY,
    member_id INTEGER NOT NULL REFERENCES members (id) ON DELETE CASCADE,
    namesurname TEXT NOT NULL,
    email TEXT NOT NULL,
    message TEXT NOT NULL,
    sent_at INTEGER NOT NULL
  );
  INSERT INTO support_messages_kept SELECT * FROM support_messages WHERE member_id IS NOT NULL;
  DROP TABLE support_messages;
  ALTER TABLE support_messages_kept RENAME TO support_messages;
  CREATE INDEX support_messages_by_member ON support_messages (member_id, sent_at);
  `,
  // Lockouts of a phone's code checks, so that repeated ones within a day lock it for longer.
  `
  CREATE TABLE code_lockouts (
    phone TEXT NOT NULL,
    locked_at INTEGER NOT NULL,
    until INTEGER NOT NULL,
    run INTEGER NOT NULL
  );
  CREATE INDEX code_lockouts_by_phone ON code_lockouts (phone, locked_at);
  `,
];
