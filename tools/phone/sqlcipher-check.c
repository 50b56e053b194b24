/*
 * Opens the election database with genuine SQLCipher, as a phone does, and
 * checks it: the cipher version, the tables, the schema version, SQLCipher's
 * own integrity check, that a write survives closing and reopening, and that
 * a wrong key opens nothing.
 *
 *   sqlcipher-check FILE USER_VERSION KEY_STATEMENT...
 *
 * FILE is a scratch copy of the asset (the write check changes it). Each
 * KEY_STATEMENT is one statement the app runs to key a connection; every one
 * is checked in turn.
 */
#include <stdio.h>
#include <stdlib.h>
#include <string.h>

#include "sqlite3.h"

/* expo-sqlite's vendored copy names its API exsqlite3_..., so that it cannot clash with a system SQLite. */
#define sqlite3_stmt exsqlite3_stmt
#define sqlite3_open_v2 exsqlite3_open_v2
#define sqlite3_errmsg exsqlite3_errmsg
#define sqlite3_close exsqlite3_close
#define sqlite3_exec exsqlite3_exec
#define sqlite3_free exsqlite3_free
#define sqlite3_prepare_v2 exsqlite3_prepare_v2
#define sqlite3_step exsqlite3_step
#define sqlite3_column_text exsqlite3_column_text
#define sqlite3_finalize exsqlite3_finalize

static int failures = 0;

static void fail(const char *what, const char *detail) {
  fprintf(stderr, "FAIL %s: %s\n", what, detail);
  failures++;
}

static sqlite3 *open_keyed(const char *file, const char *key_statement) {
  sqlite3 *db = NULL;
  if (sqlite3_open_v2(file, &db, SQLITE_OPEN_READWRITE, NULL) != SQLITE_OK) {
    fail("open", sqlite3_errmsg(db));
    sqlite3_close(db);
    return NULL;
  }
  char *error = NULL;
  if (sqlite3_exec(db, key_statement, NULL, NULL, &error) != SQLITE_OK) {
    fail("key statement", error ? error : "?");
    sqlite3_free(error);
  }
  return db;
}

/* The first column of the first row of `sql` as text, in `out`; 0 when there is no row or it fails. */
static int first_text(sqlite3 *db, const char *sql, char *out, size_t size) {
  sqlite3_stmt *statement = NULL;
  int found = 0;
  out[0] = '\0';
  if (sqlite3_prepare_v2(db, sql, -1, &statement, NULL) != SQLITE_OK) {
    snprintf(out, size, "%s", sqlite3_errmsg(db));
    return 0;
  }
  if (sqlite3_step(statement) == SQLITE_ROW) {
    const unsigned char *text = sqlite3_column_text(statement, 0);
    snprintf(out, size, "%s", text ? (const char *)text : "");
    found = 1;
  } else {
    snprintf(out, size, "%s", sqlite3_errmsg(db));
  }
  sqlite3_finalize(statement);
  return found;
}

static void check_key(const char *file, const char *user_version, const char *key_statement) {
  char value[512];
  /* Which kind of key, never the key itself. */
  printf("key statement with %s\n", strstr(key_statement, "'x''") ? "the raw key" : "the pass phrase");

  sqlite3 *db = open_keyed(file, key_statement);
  if (!db) return;
  if (!first_text(db, "PRAGMA cipher_version", value, sizeof value) || strncmp(value, "4.", 2) != 0)
    fail("cipher_version is 4.x", value);
  else
    printf("  cipher_version %s\n", value);
  const char *tables[] = {"parlimen", "dun", "prn", "prk", "person", "news", "pru_history", "sync_log", NULL};
  for (int i = 0; tables[i]; i++) {
    char sql[256];
    snprintf(sql, sizeof sql, "SELECT name FROM sqlite_master WHERE type = 'table' AND name = '%s'", tables[i]);
    if (!first_text(db, sql, value, sizeof value)) fail("table present", tables[i]);
  }
  if (!first_text(db, "PRAGMA user_version", value, sizeof value) || strcmp(value, user_version) != 0)
    fail("user_version", value);
  else
    printf("  user_version %s\n", value);
  /* cipher_integrity_check returns one row per problem, none when the file is sound. */
  if (first_text(db, "PRAGMA cipher_integrity_check", value, sizeof value)) fail("cipher_integrity_check", value);
  else
    printf("  cipher_integrity_check clean\n");
  char *error = NULL;
  if (sqlite3_exec(db,
                   "DELETE FROM sync_log WHERE table_name = 'PHONE_CHECK';"
                   "INSERT INTO sync_log (table_name, process_datetime) VALUES ('PHONE_CHECK', '2027-01-01 00:00:00')",
                   NULL, NULL, &error) != SQLITE_OK) {
    fail("write", error ? error : "?");
    sqlite3_free(error);
  }
  sqlite3_close(db);

  db = open_keyed(file, key_statement);
  if (!db) return;
  if (!first_text(db, "SELECT process_datetime FROM sync_log WHERE table_name = 'PHONE_CHECK'", value,
                  sizeof value) ||
      strcmp(value, "2027-01-01 00:00:00") != 0)
    fail("a write survives a reopen", value);
  else
    printf("  a write survives a reopen\n");
  sqlite3_close(db);
}

static void check_wrong_key(const char *file) {
  char value[512];
  printf("a wrong key (SQLCipher logs its failed page check):\n");
  sqlite3 *db = open_keyed(file, "PRAGMA key = 'not-the-key'");
  if (!db) return;
  if (first_text(db, "SELECT count(*) FROM sqlite_master", value, sizeof value))
    fail("a wrong key opens nothing", "the file was read");
  else
    printf("wrong key refused: %s\n", value);
  sqlite3_close(db);
}

int main(int argc, char **argv) {
  if (argc < 4) {
    fprintf(stderr, "usage: %s FILE USER_VERSION KEY_STATEMENT...\n", argv[0]);
    return 2;
  }
  for (int i = 3; i < argc; i++) check_key(argv[1], argv[2], argv[i]);
  check_wrong_key(argv[1]);
  if (failures) {
    fprintf(stderr, "%d check(s) failed\n", failures);
    return 1;
  }
  printf("genuine SQLCipher opens the asset with every key statement\n");
  return 0;
}
